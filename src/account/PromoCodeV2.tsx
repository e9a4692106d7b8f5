/*
 * Draws the screen where a member types a promo code and sends it. Typed text goes to the state
 * object, which has the shared home model judge it; that verdict returns through the model's
 * notification and sets both the mark in the field and the lit button. A tap on the button hands
 * over to the state, which sends the request and reports back through the error banner or the
 * success dialog. After a redeemed code the state also raises the reload notifier received as a
 * prop.
 */
import Block from '@mui/icons-material/Block';
import Clear from '@mui/icons-material/Clear';
import DiscountOutlined from '@mui/icons-material/DiscountOutlined';
import Done from '@mui/icons-material/Done';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import Warning from '@mui/icons-material/Warning';
import WifiOff from '@mui/icons-material/WifiOff';
import { useTheme } from '@mui/material/styles';
import { API } from '../api/API';
import { AppLocalizations, useAppLocalizations } from '../foundation/localisation';
import { useHomeModel } from '../foundation/state/SharedStateProviders';
import { argbToCss, withOpacity } from '../foundation/theme/argbToCss';
import { CustomSnackBar } from '../foundation/ui/CustomSnackBar';
import { cssColor } from '../foundation/ui/cssColor';
import { ALERT_RED, OutcomeColours, VALID_GREEN } from '../foundation/ui/OutcomeColours';
import { TextFieldWidgetIcon } from '../foundation/ui/TextFieldWidgetIcon';
import { Tools } from '../foundation/ui/Tools';
import { useListenable } from '../foundation/useListenable';
import type { ValueNotifier } from '../foundation/ValueNotifier';
import { PromoCodeV2State, type PromoSnackIcon } from './PromoCodeV2State';
import { INFO_NOTE_COLOURS, NoteCard } from './ui/NoteCard';
import { PanelHeading } from './ui/PanelHeading';
import { PhotoBackdrop } from './ui/PhotoBackdrop';
import { useBackdropScreenState } from './ui/useBackdropScreenState';

export interface PromoCodeV2Props {
  /**
   * Owned by the caller. The state adds one to it for each redeemed code, also when this screen
   * has closed by then.
   */
  gymReloadNotifier: ValueNotifier<number>;
}

/**
 * Ties the screen's name to its props type in the shared registry, for type checking only.
 */
declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    PromoCodeV2: PromoCodeV2Props;
  }
}

/**
 * `satisfies` makes the compiler demand an icon for each PromoSnackIcon, so a new name there fails
 * the build until it is added here, while the entries keep their own component types.
 */
const SNACK_ICONS = { warning: Warning, block: Block, wifi_off: WifiOff } as const satisfies Record<
  PromoSnackIcon,
  unknown
>;
const OUTLINE_OPACITY = 0.2;
const MARK_SIZE = 22;
const { error, success } = OutcomeColours;

/** Where the member redeems a promo code of the club. */
export function PromoCodeV2(props: PromoCodeV2Props) {
  const { app, appArgb } = useTheme();
  const l10n = useAppLocalizations();
  const homeModel = useHomeModel();
  const state = useBackdropScreenState(
    () =>
      new PromoCodeV2State({
        api: () => new API(),
        homeModel,
        gymReloadNotifier: props.gymReloadNotifier,
        // The state passes a text key and an icon name, not finished text or components, which
        // keeps it free of UI imports. The text is looked up when the banner opens.
        showError: (key, icon) =>
          new CustomSnackBar().snackBar(
            AppLocalizations.of().text(key),
            error.text,
            SNACK_ICONS[icon],
            error.background,
          ),
        showRedeemed: () => {
          const texts = AppLocalizations.of();
          new Tools().dialogSuccess(texts.text('promocode_used_info'), texts.text('promocode_used'));
        },
      }),
  );
  useListenable(state);
  useListenable(state.background);
  // The validity flag lives in the shared model, not in `state`; without this line a verdict on
  // newly typed text would not redraw the mark or the button by itself.
  useListenable(homeModel);

  // The flag alone decides the look. Another screen may have left it true while the field is
  // empty, and then the state still refuses to send.
  const valid = homeModel.nameValid;
  const Mark = valid ? Done : Clear;
  return (
    <PhotoBackdrop
      testId="PromoCodeV2"
      imageIndex={state.background.imageIndex}
      button={{
        label: l10n.text('use'),
        loading: state.isLoading,
        lit: valid,
        litIcon: LocalOfferOutlined,
        litColours: { background: argbToCss(success.background), foreground: argbToCss(success.text) },
        // Also runs while the button is unlit: redeemPromoCode() answers an invalid code with a
        // banner and ignores a tap during a running request.
        onPress: () => void state.redeemPromoCode(),
        testId: 'promo-use',
      }}
    >
      <PanelHeading icon={DiscountOutlined} text={l10n.text('got_promo')} />
      <NoteCard icon={LightbulbOutlined} text={l10n.text('got_promo_info')} colours={INFO_NOTE_COLOURS} />
      <TextFieldWidgetIcon
        fillColor={app.card}
        enabledBorderColor={withOpacity(appArgb.text, OUTLINE_OPACITY)}
        textColor={app.text}
        enabled={!state.isLoading}
        fontFamily="Poppins"
        labelText={l10n.text('code')}
        prefixIcon={<LocalOfferOutlined sx={{ color: app.text, fontSize: 20 }} />}
        suffixIcon={
          <Mark
            data-testid={valid ? 'code-valid' : 'code-invalid'}
            sx={{ color: cssColor(valid ? VALID_GREEN : ALERT_RED), fontSize: MARK_SIZE }}
          />
        }
        controller={state.codeController}
        onChanged={(text) => state.onCodeChanged(text)}
      />
    </PhotoBackdrop>
  );
}
