/*
 * Draws the profile-completion form and connects it to a RegistrationState, which holds the typed
 * texts, the gender, the avatar address and the loading flag. Edits go to the state's handlers;
 * these update the validity flags in the shared HomeModel, then notify, and the new render reads
 * both objects again. Saving also runs in the state, which leaves the screen through the two
 * restart callbacks supplied here. Avatar and GenderTabs keep no state of their own and draw what
 * they are handed.
 */
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import CallOutlined from '@mui/icons-material/CallOutlined';
import Clear from '@mui/icons-material/Clear';
import Done from '@mui/icons-material/Done';
import Edit from '@mui/icons-material/Edit';
import Female from '@mui/icons-material/Female';
import HowToRegOutlined from '@mui/icons-material/HowToRegOutlined';
import LightbulbOutline from '@mui/icons-material/LightbulbOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Male from '@mui/icons-material/Male';
import QuestionMark from '@mui/icons-material/QuestionMark';
import SaveAlt from '@mui/icons-material/SaveAlt';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { API } from '../api/API';
import { imageUploadAddress } from '../api/imageUploadAddress';
import { imgGet } from '../foundation/imgGet';
import { useAppLocalizations, type TextKey } from '../foundation/localisation';
import { pageRoute, useBackHandler, useNavigator } from '../foundation/navigation';
import { restartAtSplash } from './restartAtSplash';
import { useHomeModel } from '../foundation/state/SharedStateProviders';
import { withOpacity } from '../foundation/theme/argbToCss';
import { normalBoldTextStyle } from '../foundation/theme/textStyles';
import { ALERT_RED, TextFieldWidgetIcon, VALID_GREEN, cssColor, type TextFieldWidgetIconProps } from '../foundation/ui';
import { useListenable } from '../foundation/useListenable';
import { NetworkImage, ThreeDotSpinner } from '../platform/imageCache';
import { RegistrationState } from './RegistrationState';
import { signUpPageBuilder } from './SignUp';
import { SignUpInfoCard, SignUpLayout, SignUpTitle, useSignUpScreenState } from './SignUpLayout';
import { showSignUpSnack } from './SignUpSnackBar';
import { assetUrl } from '../foundation/assetUrl';

/**
 * Kept outside the component so that each render hands the back handler the same function.
 */
const refuseBack = () => false;
const AVATAR_SIZE = 112;
/**
 * About 2.7 times the 112 px at which the avatar is shown, and used for both width and height.
 */
const AVATAR_DECODE_PX = 300;
/**
 * The ring is drawn with or without a picture and just changes colour, so the avatar's size does
 * not jump when an upload arrives.
 */
const RING_PX = 3;
const OUTLINE_OPACITY = 0.2;
const MARK_SIZE = 16;
/**
 * Fixed colours, independent of the theme. Each fill comes with its own text colour, so change the
 * two together.
 */
const GENDER_COLOURS = {
  male: { fill: '#CCE6FF', text: '#002366' },
  female: { fill: '#F8BBD0', text: '#EC407A' },
} as const;

/**
 * The whole circle is the button, and a tap starts the pick and upload in the state. The picture
 * sits in an inner box that clips it to the circle; the label badge is a sibling of that box, so
 * it can stick out 28 px to the right without being cut. Both images have an empty alt because the
 * button already carries the label.
 */
function Avatar({ state, label }: { state: RegistrationState; label: string }) {
  const { app } = useTheme();
  // Derived from the address at each render, so the ring, the picture and the badge switch
  // together.
  const hasAvatar = state.avatarUrl !== '';
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mb: 2 }}>
      <ButtonBase
        data-testid="avatar"
        data-avatar-url={state.avatarUrl}
        aria-label={label}
        onClick={() => void state.pickAvatar()}
        sx={{
          position: 'relative',
          width: AVATAR_SIZE,
          height: AVATAR_SIZE,
          borderRadius: '50%',
          border: `${RING_PX}px solid ${hasAvatar ? app.primary : app.card}`,
          bgcolor: app.card,
        }}
      >
        <Box sx={{ position: 'absolute', inset: 0, borderRadius: '50%', overflow: 'hidden' }}>
          {hasAvatar ? (
            <NetworkImage
              src={state.avatarUrl}
              alt=""
              decodeWidth={AVATAR_DECODE_PX}
              decodeHeight={AVATAR_DECODE_PX}
              placeholder={
                <Box
                  sx={{ width: '100%', height: '100%', bgcolor: app.background, display: 'grid', placeItems: 'center' }}
                >
                  <ThreeDotSpinner color={app.text} />
                </Box>
              }
            />
          ) : (
            <Box
              component="img"
              src={assetUrl(imgGet('atributes/empty_profile.png'))}
              alt=""
              sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          )}
        </Box>
        {!hasAvatar && (
          <Box
            sx={{
              position: 'absolute',
              right: -28,
              bottom: 2,
              display: 'flex',
              alignItems: 'center',
              gap: 0.5,
              px: 1,
              py: 0.5,
              borderRadius: 5,
              bgcolor: app.primary,
              boxShadow: 2,
            }}
          >
            <Edit sx={{ color: app.buttonText, fontSize: 14 }} />
            <Box component="span" sx={{ ...normalBoldTextStyle(app.buttonText), textTransform: 'uppercase' }}>
              {label}
            </Box>
          </Box>
        )}
      </ButtonBase>
    </Box>
  );
}

/**
 * The colours follow the chosen gender rather than the tab being drawn. That works because the
 * selected tab alone uses them: with isMale false, the female tab gets the pink pair, and the male
 * tab stays transparent with the theme's text colour. Tapping the selected tab again changes
 * nothing, as setMale returns early.
 */
function GenderTabs({ state }: { state: RegistrationState }) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  const colours = state.isMale ? GENDER_COLOURS.male : GENDER_COLOURS.female;
  // A plain function that returns elements, not a component. A component declared inside another
  // would be a new type on each render, and React would rebuild its buttons instead of updating
  // them.
  const tab = (isMale: boolean, key: TextKey, icon: ReactNode) => {
    const selected = state.isMale === isMale;
    return (
      <ButtonBase
        role="tab"
        aria-selected={selected}
        onClick={() => state.setMale(isMale)}
        sx={{
          flex: 1,
          gap: 0.75,
          py: 1,
          borderRadius: 2.5,
          bgcolor: selected ? colours.fill : 'transparent',
          color: selected ? colours.text : app.text,
          transition: 'background-color 200ms ease',
        }}
      >
        {icon}
        <Box component="span" sx={normalBoldTextStyle(selected ? colours.text : app.text)}>
          {l10n.text(key)}
        </Box>
      </ButtonBase>
    );
  };
  return (
    <Box role="tablist" sx={{ display: 'flex', gap: 0.5, p: 0.5, borderRadius: 3, bgcolor: app.card }}>
      {tab(true, 'male', <Male sx={{ fontSize: 24 }} />)}
      {tab(false, 'female', <Female sx={{ fontSize: 24 }} />)}
    </Box>
  );
}

/** Where a signed-in member who has not given the club's required details completes the profile. */
export function Registration() {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const homeModel = useHomeModel();
  // Going back is refused here whatever the form holds; a finished save moves on through the
  // callbacks below.
  useBackHandler(refuseBack);
  const state = useSignUpScreenState(
    () =>
      new RegistrationState({
        // The state calls this for each upload or save, so each gets its own API object.
        api: () => new API(),
        homeModel,
        showSnack: showSignUpSnack,
        uploadUrl: imageUploadAddress(),
        // Taken after a save answered with code 200.
        restartAtSplash: () => restartAtSplash(navigator),
        // Taken when the server answers a save with another code. A request that fails outright
        // uses neither callback and leaves the form as it is.
        restartAtSignUp: () => void navigator.replaceAll(pageRoute(signUpPageBuilder)),
      }),
  );
  useListenable(state);
  // The background is a notifier of its own, and the state does not pass its changes on, so
  // without this second subscription a new image index would not be drawn.
  useListenable(state.background);

  const { app, appArgb } = theme;
  // Drives the look of the rim and the button. It is false during a save even if the three inputs
  // are valid.
  const lit = !state.isLoading && state.allValid;
  // Taking the focus from the input closes an on-screen keyboard. The instanceof test also covers
  // activeElement being null.
  const closeKeyboard = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  // Builds one text field in the form's common style, with a green or red mark for its validity
  // flag. `extra` is spread last, so it can replace a default such as onSubmitted. It must stay a
  // function that is called, not a component used as a tag: a new component type on each render
  // would remount the input and lose the focus after a keystroke.
  const field = (
    label: TextKey,
    icon: ReactNode,
    valid: boolean,
    onChanged: (text: string) => void,
    extra: Partial<TextFieldWidgetIconProps> = {},
  ) => (
    <TextFieldWidgetIcon
      fillColor={app.card}
      enabledBorderColor={withOpacity(appArgb.text, OUTLINE_OPACITY)}
      textColor={app.text}
      enabled={!state.isLoading}
      fontFamily="Poppins"
      labelText={l10n.text(label)}
      prefixIcon={icon}
      suffixIcon={
        valid ? (
          <Done sx={{ color: cssColor(VALID_GREEN), fontSize: MARK_SIZE }} />
        ) : (
          <Clear sx={{ color: cssColor(ALERT_RED), fontSize: MARK_SIZE }} />
        )
      }
      onChanged={onChanged}
      onSubmitted={closeKeyboard}
      {...extra}
    />
  );
  const iconSx = { color: app.text, fontSize: 20 };

  // Names and phone show marks from the shared flags; gender has none, because the state starts
  // with a value for it.
  return (
    <SignUpLayout
      testId="Registration"
      imageIndex={state.background.imageIndex}
      gradient="even"
      rimLit={lit}
      header={null}
      aboveSheet={<Avatar state={state} label={l10n.text('upload_image')} />}
      button={{
        label: l10n.text('save_data'),
        lit,
        loading: state.isLoading,
        litIcon: SaveAlt,
        dimIcon: LockOutlined,
        // Passed whether or not the button is lit. saveProfile does its own checks: it ignores a
        // press during a save and answers incomplete input with a message.
        onPress: () => void state.saveProfile(),
        testId: 'save-profile',
      }}
      buttonOnEveryWidth
    >
      <SignUpTitle icon={HowToRegOutlined} text={l10n.text('registration')} />
      <SignUpInfoCard icon={LightbulbOutline} text={l10n.text('registration_more')} />
      <Box sx={{ display: 'flex', gap: 1.25 }}>
        {field('first_name', <AccountCircleOutlined sx={iconSx} />, homeModel.nameValid, (text) =>
          state.onFirstNameChanged(text),
        )}
        {field('last_name', <AccountCircleOutlined sx={iconSx} />, homeModel.secondNameValid, (text) =>
          state.onLastNameChanged(text),
        )}
      </Box>
      {field('phone', <CallOutlined sx={iconSx} />, homeModel.phoneValid, (text) => state.onPhoneChanged(text), {
        isOnlyDigit: true,
        keyBoard: 'phone',
        // Replaces the default that closes the keyboard: submitting the phone field saves, under
        // the same checks as the button.
        onSubmitted: () => void state.saveProfile(),
      })}
      <SignUpTitle icon={QuestionMark} text={l10n.text('gender')} />
      <GenderTabs state={state} />
    </SignUpLayout>
  );
}

/** A new profile-completion screen. */
export function registrationPageBuilder() {
  // Takes no props; the component gets what it needs through hooks, so it has to be shown below
  // the providers they read.
  return <Registration />;
}
