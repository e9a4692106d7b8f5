/*
 * Draws the consent screen and wires its state object to the app: a new API client, the snack bar,
 * the restart at the splash and the terms dialog. Switching consent on opens the terms, and
 * accepting them raises a counter that the state answers by sending the acceptance; the screen's
 * button calls the same method directly, which serves for a retry. The view keeps no state of its
 * own and redraws when the state object or its background notifies.
 */
import DangerousOutlined from '@mui/icons-material/DangerousOutlined';
import LightbulbOutline from '@mui/icons-material/LightbulbOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Security from '@mui/icons-material/Security';
import TaskAlt from '@mui/icons-material/TaskAlt';
import VerifiedUserOutlined from '@mui/icons-material/VerifiedUserOutlined';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { useTheme } from '@mui/material/styles';
import { API } from '../api/API';
import { useAppLocalizations } from '../foundation/localisation';
import { useBackHandler, useNavigator } from '../foundation/navigation';
import { restartAtSplash } from './restartAtSplash';
import { argbToCss } from '../foundation/theme/argbToCss';
import { normalTextStyle } from '../foundation/theme/textStyles';
import { OutcomeColours } from '../foundation/ui/OutcomeColours';
import { useListenable } from '../foundation/useListenable';
import { AcceptConditionsState } from './AcceptConditionsState';
import { dialogTermOfServicesRoute } from './DialogTermOfServices';
import { SignUpInfoCard, SignUpLayout, SignUpTitle, useSignUpScreenState } from './SignUpLayout';
import { showSignUpSnack } from './SignUpSnackBar';

/**
 * Declared outside the component, so every render passes the same function.
 */
const refuseBack = () => false;

/**
 * A controlled switch: it shows what it is given and only reports the wanted value. The whole card
 * is a label element, so a tap on its text or icon flips the switch as well.
 */
function ConsentCard(props: { accepted: boolean; label: string; onChange: (value: boolean) => void }) {
  // One colour pair drives the background, icon, text and switch, so they change together with the
  // consent.
  const pair = props.accepted ? OutcomeColours.success : OutcomeColours.error;
  const colour = argbToCss(pair.text);
  const Icon = props.accepted ? TaskAlt : DangerousOutlined;
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        pl: 1.5,
        pr: 0.5,
        py: 0.5,
        borderRadius: 3,
        bgcolor: argbToCss(pair.background),
        cursor: 'pointer',
        transition: 'background-color 200ms ease',
      }}
    >
      <Icon sx={{ color: colour, fontSize: 20 }} />
      <Box component="span" sx={{ flex: 1, ...normalTextStyle(colour), lineHeight: 1.5 }}>
        {props.label}
      </Box>
      <Switch
        checked={props.accepted}
        onChange={(event) => props.onChange(event.target.checked)}
        slotProps={{ input: { 'aria-label': props.label } }}
        sx={{
          '& .MuiSwitch-switchBase, & .MuiSwitch-switchBase.Mui-checked': { color: colour },
          '& .MuiSwitch-track, & .Mui-checked + .MuiSwitch-track': { backgroundColor: colour, opacity: 0.5 },
        }}
      />
    </Box>
  );
}

/** Where a signed-in member who has not yet agreed to the terms gives consent and accepts them. */
export function AcceptConditions() {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  useBackHandler(refuseBack);
  const state = useSignUpScreenState(
    () =>
      new AcceptConditionsState({
        // Called by the state for each acceptance it sends, so a retry gets a new client.
        api: () => new API(),
        showSnack: showSignUpSnack,
        restartAtSplash: () => restartAtSplash(navigator),
        // The push result is dropped: the dialog reports acceptance through the counter, not
        // through what its route returns.
        openTermsDialog: (counter) => void navigator.push(dialogTermOfServicesRoute(counter)),
      }),
  );
  useListenable(state);
  // The background is a notifier of its own and the state does not pass its changes on, so without
  // this second subscription a new image index would not redraw the screen.
  useListenable(state.background);

  // The button is lit only with consent given and no request running. After a failed request
  // isLoading falls back to false while consent stays on, so it lights again for another try.
  const lit = state.isAccepted && !state.isLoading;
  return (
    <SignUpLayout
      testId="AcceptConditions"
      imageIndex={state.background.imageIndex}
      gradient="rising"
      rimLit={lit}
      header={null}
      scaffoldColour={theme.app.primaryLight}
      buttonOnEveryWidth
      button={{
        label: l10n.text('privacy_accepting'),
        lit,
        loading: state.isLoading,
        litIcon: VerifiedUserOutlined,
        dimIcon: LockOutlined,
        // The promise can be dropped because accept catches a failed request itself and shows a
        // snack. It also checks the consent and a running request, so the button needs no guard
        // here.
        onPress: () => void state.accept(),
        testId: 'accept-conditions',
      }}
    >
      <SignUpTitle icon={Security} text={l10n.text('privacy')} />
      <SignUpInfoCard icon={LightbulbOutline} text={l10n.text('privacy_info')} />
      <ConsentCard
        accepted={state.isAccepted}
        label={l10n.text('privacy_accept')}
        onChange={(value) => state.setAccepted(value)}
      />
    </SignUpLayout>
  );
}

/** A new conditions screen. */
export function acceptConditionsPageBuilder() {
  return <AcceptConditions />;
}
