/*
 * Turns a banner request of the sign-in screens into a snack bar. The request carries just a text
 * key, an icon name and perhaps a suffix; the text, icon component and error colours are looked up
 * here at the moment of showing, so the requesting code can stay free of UI imports.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Block from '@mui/icons-material/Block';
import CloudOff from '@mui/icons-material/CloudOff';
import FitnessCenter from '@mui/icons-material/FitnessCenter';
import Image from '@mui/icons-material/Image';
import Password from '@mui/icons-material/Password';
import QuestionMarkOutlined from '@mui/icons-material/QuestionMarkOutlined';
import TimerOffRounded from '@mui/icons-material/TimerOffRounded';
import Warning from '@mui/icons-material/Warning';
import WifiOff from '@mui/icons-material/WifiOff';
import { AppLocalizations } from '../foundation/localisation';
import { CustomSnackBar } from '../foundation/ui/CustomSnackBar';
import { OutcomeColours } from '../foundation/ui/OutcomeColours';
import type { SignUpSnack, SignUpSnackIcon } from './SignUpSnack';

/**
 * The Record type makes the compiler demand an entry for each SignUpSnackIcon, so a new icon name
 * must be added here too.
 */
const ICONS: Readonly<Record<SignUpSnackIcon, SvgIconComponent>> = {
  warning: Warning,
  fitness_center: FitnessCenter,
  wifi_off: WifiOff,
  cloud_off: CloudOff,
  block: Block,
  timer_off_rounded: TimerOffRounded,
  password: Password,
  question_mark_outlined: QuestionMarkOutlined,
  image: Image,
};

/** Shows a banner of the sign-in road in the error colours, in the current language. */
export function showSignUpSnack(snack: SignUpSnack): void {
  // The suffix is joined without a separator, so it must bring its own leading space.
  const message = AppLocalizations.of().text(snack.key) + (snack.suffix ?? '');
  const { text, background } = OutcomeColours.error;
  new CustomSnackBar().snackBar(message, text, ICONS[snack.icon], background);
}
