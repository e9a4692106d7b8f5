/*
 * Draws the screen on which a member deletes the account, and connects its logic to dialogs,
 * banners and navigation. The state object decides what a tap does and holds the confirmed and
 * loading flags; the component hands it callbacks for each outcome and redraws when it or its
 * photo timer notifies. A tap on the switch goes to the state and returns as the row's new look,
 * while a tap on the button starts the single request, whose reply ends in the sign-in screen, a
 * dialog or a banner.
 */
import DeleteForeverOutlined from '@mui/icons-material/DeleteForeverOutlined';
import QuestionMark from '@mui/icons-material/QuestionMark';
import WarningRounded from '@mui/icons-material/WarningRounded';
import WifiOff from '@mui/icons-material/WifiOff';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { useTheme } from '@mui/material/styles';
import { API } from '../api/API';
import { AppLocalizations, useAppLocalizations } from '../foundation/localisation';
import { dialogRoute, pageRoute, useNavigator } from '../foundation/navigation';
import { argbToCss, withOpacity } from '../foundation/theme/argbToCss';
import { normalTextStyle } from '../foundation/theme/textStyles';
import { CustomDialog } from '../foundation/ui/CustomDialog';
import { CustomSnackBar } from '../foundation/ui/CustomSnackBar';
import { DialogDeleteAccMust } from '../foundation/ui/MessageDialogs';
import { OutcomeColours } from '../foundation/ui/OutcomeColours';
import { useListenable } from '../foundation/useListenable';
import { signUpPageBuilder } from '../startup';
import { DeleteAccountV2State } from './DeleteAccountV2State';
import { NoteCard } from './ui/NoteCard';
import { PanelHeading } from './ui/PanelHeading';
import { PhotoBackdrop } from './ui/PhotoBackdrop';
import { useBackdropScreenState } from './ui/useBackdropScreenState';

/**
 * The screen takes no props; this type lets nothing but an empty object through.
 */
export type DeleteAccountV2Props = Record<string, never>;

/**
 * Declaration merging adds this screen's name and props type to the shared registry. It exists for
 * the type checker only and leaves nothing at run time.
 */
declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    DeleteAccountV2: DeleteAccountV2Props;
  }
}

/**
 * Colours here are ARGB numbers. The dialog and the snack bar take them as they are, while styles
 * need argbToCss or withOpacity first.
 */
const { error } = OutcomeColours;
/** The warning's text, a shade darker than the error colours' own. */
const WARNING_TEXT = 0xff4e0300;

/**
 * Keeps no state of its own: `confirmed` comes from the parent and a change is only reported
 * upwards. As the root is a label around the switch, a tap on the icon or the text toggles it too.
 */
function ConfirmationRow(props: { confirmed: boolean; onChange: (confirmed: boolean) => void; text: string }) {
  // `app` holds colours ready for CSS, `appArgb` the numbers that withOpacity needs.
  const { app, appArgb } = useTheme();
  const { confirmed } = props;
  const Icon = confirmed ? DeleteForeverOutlined : QuestionMark;
  const colour = confirmed ? argbToCss(error.text) : app.text;
  return (
    <Box
      component="label"
      data-testid="delete-confirmation"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        pl: 1.5,
        pr: 0.5,
        py: 0.75,
        borderRadius: 3,
        cursor: 'pointer',
        bgcolor: confirmed ? argbToCss(error.background) : app.card,
        border: `1px solid ${confirmed ? withOpacity(error.text, 0.4) : withOpacity(appArgb.text, 0.2)}`,
        transition: 'background-color 200ms ease, border-color 200ms ease',
      }}
    >
      <Icon sx={{ color: colour, fontSize: 22, flex: 'none' }} />
      <Box component="span" sx={{ flex: 1, ...normalTextStyle(colour), lineHeight: 1.5 }}>
        {props.text}
      </Box>
      <Switch
        checked={confirmed}
        onChange={(event) => props.onChange(event.target.checked)}
        slotProps={{ input: { 'aria-label': props.text } }}
        sx={{
          '& .MuiSwitch-thumb': { bgcolor: confirmed ? argbToCss(error.text) : app.text },
          '& .MuiSwitch-track': {
            bgcolor: `${confirmed ? withOpacity(error.text, 0.4) : withOpacity(appArgb.text, 0.4)} !important`,
            opacity: '1 !important',
          },
        }}
      />
    </Box>
  );
}

/** Where the member deletes the account, after turning the confirmation on. */
export function DeleteAccountV2() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The callbacks run after the render that made them, some only once a reply is in. They
  // therefore look texts up through AppLocalizations.of() at that moment instead of keeping the
  // `l10n` of an earlier render.
  const state = useBackdropScreenState(
    () =>
      new DeleteAccountV2State({
        api: () => new API(),
        showMustConfirm: () => void navigator.push(dialogRoute(() => <DialogDeleteAccMust />)),
        showRefused: () => {
          const texts = AppLocalizations.of();
          void navigator.push(
            dialogRoute(() => (
              <CustomDialog
                title={texts.text('cannot_load_data')}
                description={texts.text('cannot_load_data_more')}
                backgroundColor={error.background}
                iconColor={error.text}
                icon={WifiOff}
              />
            )),
          );
        },
        showNetworkProblem: () =>
          new CustomSnackBar().snackBar(
            AppLocalizations.of().text('network_problem'),
            error.text,
            WifiOff,
            error.background,
          ),
        // Replaces the whole stack rather than pushing, so going back cannot lead to a screen of
        // the deleted account.
        openSignIn: () => void navigator.replaceAll(pageRoute(signUpPageBuilder, { name: 'SignUp' })),
      }),
  );
  useListenable(state);
  // The photo index has its own notifier, so listening to `state` alone would leave the picture
  // unchanged when the timer draws another.
  useListenable(state.background);

  const confirmed = state.isConfirmed;
  // Used twice: as the warning card's text and as the confirmation's label, which is also the
  // switch's accessible name.
  const info = l10n.text('want_to_delete_account_info');
  return (
    <PhotoBackdrop
      testId="DeleteAccountV2"
      imageIndex={state.background.imageIndex}
      button={{
        label: l10n.text('delete'),
        loading: state.isLoading,
        lit: confirmed,
        litIcon: DeleteForeverOutlined,
        litColours: { background: argbToCss(error.background), foreground: argbToCss(error.text) },
        // `lit` changes only the look asked for. A tap with the switch off is meant to arrive here
        // too, as deleteAccount() answers it with the dialog that asks for the confirmation.
        onPress: () => void state.deleteAccount(),
        testId: 'delete-account',
      }}
    >
      <PanelHeading icon={DeleteForeverOutlined} text={l10n.text('want_to_delete_account')} />
      <NoteCard
        icon={WarningRounded}
        text={info}
        colours={{
          background: error.background,
          border: error.text,
          borderOpacity: 0.4,
          icon: error.text,
          text: WARNING_TEXT,
        }}
      />
      <ConfirmationRow confirmed={confirmed} onChange={(value) => state.setConfirmed(value)} text={info} />
    </PhotoBackdrop>
  );
}
