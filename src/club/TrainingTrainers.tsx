/*
 * Builds the exercises page from one randomly picked catalogue entry, a button for going on and a
 * scanner row. Access is worked out from the tickets passed in and the wallet kept in preferences.
 * The result at build time decides how the button looks, while each tap works it out again before
 * acting. With access the button pushes the GymTrainings page; without it, the button and the
 * scanner row show the same error message.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Dangerous from '@mui/icons-material/Dangerous';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import WarningAmber from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { GymExercises } from '../api/model/GymExercises';
import type { Tickets } from '../api/model/Tickets';
import { useAppLocalizations } from '../foundation/localisation';
import { pageRoute, useNavigator } from '../foundation/navigation';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { random } from '../foundation/random';
import { argbToCss } from '../foundation/theme/argbToCss';
import { mediumTextStyle, normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { ALERT_RED, cssColor, CustomSnackBar, FadedPictureCard, OutcomeColours } from '../foundation/ui';
import { hasExerciseAccess, pickExercisePosition } from './exerciseRules';
import { GymTrainings } from './GymTrainings';

export interface TrainingTrainersProps {
  userTickets: Tickets[];
  /**
   * Read by position, so its order matters. It may be shorter than the position drawn: with 5
   * entries and position 11 the exercise is undefined, and the card is still built, without a
   * picture address.
   */
  gymExercises: GymExercises[];
}

/**
 * Merges this page's props into the registry interface. This exists for the type checker alone and
 * adds nothing at run time.
 */
declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    TrainingTrainers: TrainingTrainersProps;
  }
}

const CARD_HEIGHT = 450;
const BUTTON_HEIGHT = 45;
// Over the card's own height, so that the text and button at its foot stand on the card colour.
const PICTURE_FADE = [0.1, 0.1, 0.1, 0.1, 0.1, 0.3, 0.7, 0.85, 1.0];

/**
 * The snack bar takes the text colour, then the icon, then the background, so the two colours are
 * not next to each other in the call.
 */
function showNoAccess(message: string): void {
  new CustomSnackBar().snackBar(message, OutcomeColours.error.text, WarningAmber, OutcomeColours.error.background);
}

/** The exercises page: one exercise of the catalogue in motion, and the way on for members with access. */
export function TrainingTrainers({ userTickets, gymExercises }: TrainingTrainersProps) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Drawn anew at every build, as the access is tested anew.
  const exercise = gymExercises[pickExercisePosition(random)];
  // A function and not a value, because the wallet can change between a build and a tap. If credit
  // that grants access arrives after the page was drawn, the next tap already goes through,
  // although the button keeps its red look until the next build.
  const accessNow = () => hasExerciseAccess(userTickets, UserPreferences.getUserWallet());
  // The button's colour, icon, label and data-access all come from this one value, so they agree
  // with each other within a build.
  const access = accessNow();
  // Decides from a fresh check and not from the value the button was drawn with. The result of
  // push is dropped, so nothing here waits for the opened page to close.
  const onAccess = () => {
    if (accessNow()) void navigator.push(pageRoute(() => <GymTrainings />));
    else showNoAccess(l10n.text('exercise_access'));
  };
  // Gives the same reason as the button when access is missing.
  const onScanner = () => {
    if (!accessNow()) showNoAccess(l10n.text('exercise_access'));
  };
  // Capitalised because JSX reads a lower-case tag as a plain HTML element and not as a component.
  const ButtonIcon = access ? ArrowForward : Dangerous;

  return (
    <Box data-testid="TrainingTrainers" sx={{ px: 1.5, pt: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <FadedPictureCard
        testId="exercise-card"
        picture={exercise?.urlShowExercise}
        alt={l10n.text('exercises')}
        height={CARD_HEIGHT}
        fade={PICTURE_FADE}
      >
        <Box component="p" sx={{ m: 0, textAlign: 'center', ...mediumTextStyle(app.text) }}>
          {l10n.text('exercises_check')}
        </Box>
        <ButtonBase
          data-testid="exercise-access"
          data-access={access}
          onClick={onAccess}
          sx={{
            height: BUTTON_HEIGHT,
            borderRadius: 2,
            gap: 1,
            bgcolor: access ? app.primary : argbToCss(ALERT_RED),
            ...normalBoldTextStyle(access ? app.buttonText : '#fff'),
            textTransform: 'uppercase',
          }}
        >
          {l10n.text(access ? 'show_exercises' : 'exercise_not')}
          <ButtonIcon sx={{ fontSize: 18 }} />
        </ButtonBase>
      </FadedPictureCard>
      <ButtonBase
        data-testid="scanner-codes"
        onClick={onScanner}
        sx={{ justifyContent: 'flex-start', gap: 1.5, p: 1.5, borderRadius: 3, bgcolor: app.card, textAlign: 'start' }}
      >
        <Box
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '50%',
            bgcolor: app.background,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <QrCodeScanner sx={{ color: app.text, fontSize: 22 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={normalBoldTextStyle(app.text)}>{l10n.text('scanner_codes')}</Box>
          <Box sx={normalTextStyle(cssColor(app.text, 0.4))}>{l10n.text('scanner_codes_info')}</Box>
        </Box>
        <ArrowForwardIos sx={{ fontSize: 14, color: app.text }} />
      </ButtonBase>
    </Box>
  );
}
