import LockOutlined from '@mui/icons-material/LockOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations, type TextKey } from '../../foundation/localisation';
import { withOpacity } from '../../foundation/theme/argbToCss';
import { normalBoldTextStyle } from '../../foundation/theme/textStyles';
import { ThreeDotSpinner } from '../../platform/imageCache';
import { ActionPanel } from './ActionPanel';

export const LOCKED_OPACITY = 0.6;

export interface StepBottomBarProps {
  progress: number;
  /** Nothing chosen yet: the button shows the lock and `lockedText`. */
  locked: boolean;
  loading?: boolean;
  lockedText: TextKey;
  text: TextKey;
  icon: SvgIconComponent;
  onContinue: () => void;
}

/** The bottom of a booking step: the progress strip along its top edge and the continue button. */
export function StepBottomBar(props: StepBottomBarProps) {
  const { progress, locked, loading = false, onContinue } = props;
  const { app, appArgb } = useTheme();
  const l10n = useAppLocalizations();
  const Icon = props.icon;
  const lockedColour = withOpacity(appArgb.text, LOCKED_OPACITY);
  let content;
  if (locked) {
    content = <LockedLabel text={l10n.text(props.lockedText)} colour={lockedColour} />;
  } else if (loading) {
    content = <ThreeDotSpinner size={20} color={app.text} />;
  } else {
    content = (
      <>
        <span style={normalBoldTextStyle(app.buttonText)}>{l10n.text(props.text).toUpperCase()}</span>
        <Icon sx={{ color: app.buttonText, fontSize: 18 }} />
      </>
    );
  }
  return (
    <ActionPanel
      progress={progress}
      running={loading}
      buttonColour={locked || loading ? app.card : app.primary}
      buttonState={locked ? 'locked' : loading ? 'loading' : 'ready'}
      onPress={onContinue}
    >
      {content}
    </ActionPanel>
  );
}

/** A button's face while it waits for a choice: the lock and what to choose. */
export function LockedLabel({ text, colour }: { text: string; colour: string }) {
  return (
    <>
      <LockOutlined sx={{ color: colour, fontSize: 18 }} />
      <span style={normalBoldTextStyle(colour)}>{text.toUpperCase()}</span>
    </>
  );
}
