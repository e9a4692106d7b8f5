import Chat from '@mui/icons-material/Chat';
import Clear from '@mui/icons-material/Clear';
import Done from '@mui/icons-material/Done';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Send from '@mui/icons-material/Send';
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../foundation/localisation';
import { useRoute, useRouteState } from '../../foundation/navigation';
import { argbToCss, withOpacity } from '../../foundation/theme/argbToCss';
import { MyThemes } from '../../foundation/theme/MyThemes';
import { normalBoldTextStyle } from '../../foundation/theme/textStyles';
import { ALERT_RED, NoticeCard, OutcomeColours, TextFieldWidgetIcon, VALID_GREEN } from '../../foundation/ui';
import { useListenable } from '../../foundation/useListenable';
import { ThreeDotSpinner } from '../../platform/imageCache';
import { arrivalRequestDefaults } from './arrivalRequestDefaults';
import { ArrivalSheet } from './ArrivalSheet';
import { VerifyRequestSheetState, type VerifyRequestSheetServices } from './VerifyRequestSheetState';

const OUTLINE_OPACITY = 0.2;
const DIMMED_OPACITY = 0.6;
const MESSAGE_LINES = 3;

/** The sheet where an unverified member asks the club to verify the account; it closes itself on success. */
export function VerifyRequestSheet(props: { services?: Omit<VerifyRequestSheetServices, 'close'> }) {
  const { app, appArgb } = useTheme();
  const l10n = useAppLocalizations();
  const route = useRoute();
  const state = useRouteState(
    () =>
      new VerifyRequestSheetState({
        ...arrivalRequestDefaults,
        ...props.services,
        close: () => route.close(),
      }),
  );
  useListenable(state);

  const ready = state.isLongEnough && !state.isSending;
  const contentColour = state.isLongEnough
    ? argbToCss(OutcomeColours.info.text)
    : withOpacity(appArgb.text, DIMMED_OPACITY);
  const ButtonIcon = state.isLongEnough ? Send : LockOutlined;
  return (
    <ArrivalSheet
      testId="VerifyRequestSheet"
      icon={Verified}
      colours={OutcomeColours.info}
      title={l10n.text('not_verified_acc')}
      liftAboveKeyboard
    >
      <NoticeCard kind="info" icon={LightbulbOutlined} text={l10n.text('not_verified_info')} />
      <TextFieldWidgetIcon
        controller={state.message}
        fillColor={app.card}
        enabledBorderColor={withOpacity(appArgb.text, OUTLINE_OPACITY)}
        textColor={app.text}
        enabled={!state.isSending}
        fontFamily={MyThemes.currentPickedFontFamily}
        labelText={l10n.text('message_for_owner')}
        prefixIcon={<Chat sx={{ color: app.text }} />}
        suffixIcon={
          state.isLongEnough ? (
            <Done sx={{ color: argbToCss(VALID_GREEN) }} />
          ) : (
            <Clear sx={{ color: argbToCss(ALERT_RED) }} />
          )
        }
        onChanged={() => {}}
        maxLines={MESSAGE_LINES}
        keyBoard="text"
        onSubmitted={() => void state.send()}
      />
      <ButtonBase
        data-testid="verify-send"
        aria-busy={state.isSending || undefined}
        onClick={() => void state.send()}
        sx={{
          width: '100%',
          height: 48,
          borderRadius: 3,
          gap: 1,
          bgcolor: ready ? argbToCss(OutcomeColours.info.background) : app.card,
          transition: 'background-color 200ms ease',
        }}
      >
        {state.isSending ? (
          <ThreeDotSpinner color={app.text} label={l10n.text('a11y_loading')} />
        ) : (
          <>
            <Box component="span" sx={{ ...normalBoldTextStyle(contentColour), textTransform: 'uppercase' }}>
              {l10n.text('send_for_verify')}
            </Box>
            <ButtonIcon sx={{ color: contentColour, fontSize: 20 }} />
          </>
        )}
      </ButtonBase>
    </ArrivalSheet>
  );
}
