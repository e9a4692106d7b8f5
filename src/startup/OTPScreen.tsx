import ArrowBack from '@mui/icons-material/ArrowBack';
import LightbulbOutline from '@mui/icons-material/LightbulbOutlined';
import LockOutline from '@mui/icons-material/LockOutlined';
import PasswordIcon from '@mui/icons-material/Password';
import VerifiedUserOutlined from '@mui/icons-material/VerifiedUserOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { API } from '../api/API';
import { useAppLocalizations } from '../foundation/localisation';
import { useBackHandler, useNavigator, useRoute } from '../foundation/navigation';
import { restartAtSplash } from './restartAtSplash';
import { withOpacity } from '../foundation/theme/argbToCss';
import { mediumBoldTextStyle, normalBoldTextStyle } from '../foundation/theme/textStyles';
import { useListenable } from '../foundation/useListenable';
import { dialogWaitOtpRoute } from './DialogWaitOtp';
import { CODE_LENGTH, OTPScreenState } from './OTPScreenState';
import { SignUpInfoCard, SignUpLayout, SignUpTitle, useSignUpScreenState } from './SignUpLayout';
import { showSignUpSnack } from './SignUpSnackBar';

const FAINT_TEXT = 0.4;
const OUTLINE_OPACITY = 0.2;
const BOX_INDICES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

function CodeBoxes({ state }: { state: OTPScreenState }) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  const { serial, index } = state.focusRequest;
  useEffect(() => {
    if (serial === 0) return;
    if (index === null) boxes.current.forEach((box) => box?.blur());
    else boxes.current[index]?.focus();
  }, [serial, index]);
  const { app, appArgb } = theme;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
      {BOX_INDICES.map((box) => (
        <Box
          key={box}
          component="input"
          ref={(element: HTMLInputElement | null) => {
            boxes.current[box] = element;
          }}
          value={state.controllers[box]}
          disabled={state.isLoading}
          onChange={(event) => state.onBoxChanged(box, (event.target as HTMLInputElement).value)}
          type="text"
          inputMode="numeric"
          autoComplete={box === 0 ? 'one-time-code' : 'off'}
          aria-label={`${l10n.text('verification')} ${box + 1}`}
          data-testid={`code-box-${box}`}
          sx={{
            width: 0,
            flex: 1,
            height: 52,
            textAlign: 'center',
            ...mediumBoldTextStyle(app.text),
            caretColor: app.primary,
            bgcolor: app.card,
            borderRadius: 2.5,
            border: `1.5px solid ${withOpacity(appArgb.text, OUTLINE_OPACITY)}`,
            outline: 'none',
            '&:focus': { borderColor: app.primary },
            '&:disabled': { borderColor: app.background, opacity: 1 },
          }}
        />
      ))}
    </Box>
  );
}

function BackLink({ state }: { state: OTPScreenState }) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const { app, appArgb } = theme;
  const blocked = state.secondsLeft !== 0;
  const colour = blocked ? withOpacity(appArgb.text, FAINT_TEXT) : app.text;
  return (
    <ButtonBase
      data-testid="code-back-link"
      onClick={() => state.onBackLinkTapped()}
      sx={{
        justifyContent: 'flex-start',
        gap: 1,
        px: 1.5,
        py: 1.25,
        borderRadius: 3,
        bgcolor: app.card,
        border: `1px solid ${withOpacity(appArgb.text, OUTLINE_OPACITY)}`,
      }}
    >
      <ArrowBack sx={{ color: colour, fontSize: 18 }} />
      <Box component="span" sx={normalBoldTextStyle(colour)}>
        {blocked ? `${l10n.text('can_go_back_in')} ${state.countdownText}` : l10n.text('go_back')}
      </Box>
    </ButtonBase>
  );
}

/** The second step of signing in: the six-digit code from the e-mail. */
export function OTPScreen() {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const state = useSignUpScreenState(
    () =>
      new OTPScreenState({
        api: () => new API(),
        showSnack: showSignUpSnack,
        restartAtSplash: () => restartAtSplash(navigator),
        openWaitDialog: () => void navigator.push(dialogWaitOtpRoute()),
        closeScreen: () => void navigator.removeRoute(route),
      }),
  );
  useBackHandler(() => state.onBackRequested());
  useListenable(state);
  useListenable(state.background);

  const lit = !state.isLoading && state.areAllFieldsFilled;
  return (
    <SignUpLayout
      testId="OTPScreen"
      imageIndex={state.background.imageIndex}
      gradient="even"
      rimLit={lit}
      button={{
        label: l10n.text('verify_code'),
        lit,
        loading: state.isLoading,
        litIcon: VerifiedUserOutlined,
        dimIcon: LockOutline,
        onPress: () => state.onVerifyPressed(),
        testId: 'verify-code',
      }}
    >
      <SignUpTitle icon={PasswordIcon} text={l10n.text('verification')}>
        <Box
          component="span"
          sx={{
            ...normalBoldTextStyle(withOpacity(theme.appArgb.text, FAINT_TEXT)),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            minWidth: 0,
          }}
        >
          {state.email}
        </Box>
      </SignUpTitle>
      <BackLink state={state} />
      <SignUpInfoCard icon={LightbulbOutline} text={l10n.text('email_info')} />
      <CodeBoxes state={state} />
    </SignUpLayout>
  );
}
