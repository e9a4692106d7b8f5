/*
 * Draws the sign-in page, where a member enters an e-mail address, and wires it to the state
 * object that sends it. Typing goes through the state to the shared home model, whose validity
 * flag drives the mark in the field, the rim and the button. A submit runs the state's request,
 * which reports back through the snack callback or by opening the code screen. The page redraws on
 * changes of the state and of its photo background, and the rows below the field change theme and
 * language.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Clear from '@mui/icons-material/Clear';
import DarkModeOutlined from '@mui/icons-material/DarkModeOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LightModeOutlined from '@mui/icons-material/LightModeOutlined';
import LightbulbOutline from '@mui/icons-material/LightbulbOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Login from '@mui/icons-material/Login';
import LoginRounded from '@mui/icons-material/LoginRounded';
import TranslateOutlined from '@mui/icons-material/TranslateOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { API } from '../api/API';
import type { MobileAppSettings } from '../api/model/MobileAppSettings';
import { dialogChangeLanguageRoute } from '../foundation/dialogs/DialogChangeLanguage';
import { useAppLocalizations } from '../foundation/localisation';
import { pageRoute, useBackHandler, useNavigator } from '../foundation/navigation';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { useHomeModel, useThemeProvider } from '../foundation/state/SharedStateProviders';
import { withOpacity } from '../foundation/theme/argbToCss';
import { DefaultConfig } from '../foundation/theme/DefaultConfig';
import { normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { ALERT_RED, TextFieldWidgetIcon, VALID_GREEN, cssColor } from '../foundation/ui';
import { useListenable } from '../foundation/useListenable';
import { OTPScreen } from './OTPScreen';
import { SignUpInfoCard, SignUpLayout, SignUpTitle, useSignUpScreenState } from './SignUpLayout';
import { SignUpState } from './SignUpState';
import { showSignUpSnack } from './SignUpSnackBar';
import { assetUrl } from '../foundation/assetUrl';

export interface SignUpProps {
  /** The club's app switches; only the first item's dark-theme-only switch is read. May be empty. */
  mobileAppSettings: readonly MobileAppSettings[];
}

/**
 * Kept outside the component so that useBackHandler gets the same function on every render.
 */
const refuseBack = () => false;
/**
 * This and the next two opacities are applied to the theme's text colour, so the info text, field
 * outline and divider follow a theme change.
 */
const FAINT_TEXT = 0.4;
const OUTLINE_OPACITY = 0.2;
const DIVIDER_OPACITY = 0.12;
const MARK_SIZE = 16;
const FLAG_SIZE = 26;

/**
 * One row of the settings card. Without onTap it is a label around its end control, so a tap
 * anywhere on the row operates the switch inside it. With onTap the whole row is a button, so
 * `end` must then be plain decoration, as the flag image is: a control nested in a button is
 * invalid HTML.
 */
function SettingsRow(props: {
  icon: SvgIconComponent;
  title: string;
  info: string;
  end: ReactNode;
  onTap?: () => void;
  testId: string;
}) {
  const theme = useTheme();
  const { app, appArgb } = theme;
  const Icon = props.icon;
  const content = (
    <>
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          bgcolor: app.background,
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        <Icon sx={{ color: app.text, fontSize: 19 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <Box sx={normalBoldTextStyle(app.text)}>{props.title}</Box>
        <Box
          sx={{
            ...normalTextStyle(withOpacity(appArgb.text, FAINT_TEXT)),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {props.info}
        </Box>
      </Box>
      {props.end}
    </>
  );
  const rowSx = { display: 'flex', alignItems: 'center', gap: 1.5, px: 1.5, py: 1, width: '100%' } as const;
  if (props.onTap === undefined) {
    return (
      <Box component="label" data-testid={props.testId} sx={{ ...rowSx, cursor: 'pointer' }}>
        {content}
      </Box>
    );
  }
  return (
    <ButtonBase data-testid={props.testId} onClick={props.onTap} sx={rowSx}>
      {content}
    </ButtonBase>
  );
}

/** Where a member without a valid sign-in begins: the e-mail address that the code goes to. */
export function SignUp(props: SignUpProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const homeModel = useHomeModel();
  const themeProvider = useThemeProvider();
  useBackHandler(refuseBack);
  // Only the object made on the first render is kept, so the state goes on using the homeModel and
  // navigator captured then. The hook also starts its timers on mount and stops them on unmount.
  const state = useSignUpScreenState(
    () =>
      new SignUpState({
        api: () => new API(),
        homeModel,
        showSnack: showSignUpSnack,
        // The promise of the push is dropped, so the state cannot wait for the code screen to
        // close.
        openCodeScreen: () =>
          void navigator.push(pageRoute(() => <OTPScreen />, { transition: 'ios', name: 'OTPScreen' })),
      }),
  );
  useListenable(state);
  // The background is a notifier of its own: a photo change calls only its listeners, so without
  // this second subscription the new imageIndex would not be drawn.
  useListenable(state.background);

  // `app` holds colours as CSS strings, `appArgb` as numbers, which is the form withOpacity takes.
  const { app, appArgb } = theme;
  const dark = themeProvider.isDarkMode;
  // True when an address can be sent: it is valid and no request is running. During a request the
  // rim therefore returns to the card colour although the address is still valid. A dimmed button
  // still takes presses, and the state answers an invalid address with a snack.
  const lit = homeModel.emailValid && !state.isLoading;
  const first = props.mobileAppSettings[0];
  // An empty list leaves `first` undefined and hides the row. So [] gives false, a first item with
  // allowOnlyDarkTheme true gives false, and one with it false gives true.
  const showThemeRow = first !== undefined && !first.allowOnlyDarkTheme;
  const Mark = homeModel.emailValid ? CheckCircle : Clear;
  // Shared by the button and the text field. On desktop widths the layout leaves out the button
  // bar, because buttonOnEveryWidth is not passed, and the field's own submit is then the way to
  // send.
  const submit = () => void state.submitEmail();

  return (
    <SignUpLayout
      testId="SignUp"
      imageIndex={state.background.imageIndex}
      gradient="rising"
      rimLit={lit}
      button={{
        label: l10n.text('log_in'),
        lit,
        loading: state.isLoading,
        litIcon: LoginRounded,
        dimIcon: LockOutlined,
        onPress: submit,
        testId: 'sign-in-button',
      }}
    >
      <SignUpTitle icon={Login} text={l10n.text('login')} />
      <SignUpInfoCard icon={LightbulbOutline} text={l10n.text('welcome_login')} />
      <TextFieldWidgetIcon
        fillColor={app.card}
        enabledBorderColor={withOpacity(appArgb.text, OUTLINE_OPACITY)}
        textColor={app.text}
        enabled={!state.isLoading}
        fontFamily="Poppins"
        labelText="Email"
        prefixIcon={<EmailOutlined sx={{ color: app.text, fontSize: 20 }} />}
        suffixIcon={
          <Mark
            data-testid={homeModel.emailValid ? 'email-valid' : 'email-invalid'}
            sx={{ color: cssColor(homeModel.emailValid ? VALID_GREEN : ALERT_RED), fontSize: MARK_SIZE }}
          />
        }
        controller={state.emailController}
        onChanged={(text) => state.onEmailChanged(text)}
        onSubmitted={submit}
      />
      <Box sx={{ bgcolor: app.card, borderRadius: 3, overflow: 'hidden' }}>
        {showThemeRow && (
          <>
            <SettingsRow
              testId="theme-row"
              icon={dark ? DarkModeOutlined : LightModeOutlined}
              title={l10n.text('dark_theme')}
              info={l10n.text('dark_theme_info')}
              end={
                <Switch
                  checked={dark}
                  onChange={(event) => {
                    // The running theme changes first; the choice is then saved without waiting
                    // for the write, so the switch does not lag behind storage.
                    themeProvider.toggleTheme(event.target.checked);
                    void UserPreferences.saveUserDarkTheme(event.target.checked);
                  }}
                  slotProps={{ input: { 'aria-label': l10n.text('dark_theme') } }}
                />
              }
            />
            <Divider sx={{ borderColor: withOpacity(appArgb.text, DIVIDER_OPACITY), mx: 1.5 }} />
          </>
        )}
        <SettingsRow
          testId="language-row"
          icon={TranslateOutlined}
          title={l10n.text('language')}
          info={l10n.text('language_info')}
          onTap={() => void navigator.push(dialogChangeLanguageRoute())}
          end={
            <Box
              component="img"
              src={assetUrl(DefaultConfig.flagAssets[state.langImgNum])}
              alt=""
              sx={{ width: FLAG_SIZE, height: FLAG_SIZE, borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
            />
          }
        />
      </Box>
    </SignUpLayout>
  );
}

/** A new sign-in screen with no app settings (the theme row stays hidden). */
export function signUpPageBuilder() {
  return <SignUp mobileAppSettings={[]} />;
}
