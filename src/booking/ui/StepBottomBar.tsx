import LockOutlined from '@mui/icons-material/LockOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations, type TextKey } from '../../foundation/localisation';
import { withOpacity } from '../../foundation/theme/argbToCss';
import { normalBoldTextStyle } from '../../foundation/theme/textStyles';
import { ThreeDotSpinner } from '../../platform/imageCache';
import { buildStepProgressBar } from '../../shop';

const PANEL_HEIGHT = 65;
const BUTTON_HEIGHT = 45;
/** How much of the strip shows above the panel that covers it. */
const STRIP_SHOWN = 6;
const LOCKED_OPACITY = 0.6;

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
    content = (
      <>
        <LockOutlined sx={{ color: lockedColour, fontSize: 18 }} />
        <span style={normalBoldTextStyle(lockedColour)}>{l10n.text(props.lockedText).toUpperCase()}</span>
      </>
    );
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
    <Box sx={{ flexShrink: 0, position: 'relative', pt: `${STRIP_SHOWN}px`, bgcolor: 'transparent' }}>
      <Box data-progress={progress} data-running={loading} sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        {buildStepProgressBar(progress, { indeterminate: loading, topRadius: 15 })}
      </Box>
      <Box
        sx={{
          position: 'relative',
          height: PANEL_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          px: '10px',
          bgcolor: app.background,
          borderTopLeftRadius: 15,
          borderTopRightRadius: 15,
        }}
      >
        <ButtonBase
          data-testid="step-continue"
          data-state={locked ? 'locked' : loading ? 'loading' : 'ready'}
          onClick={onContinue}
          sx={{
            width: '100%',
            height: BUTTON_HEIGHT,
            gap: 1,
            borderRadius: '15px',
            bgcolor: locked || loading ? app.card : app.primary,
            transition: 'background-color 200ms ease',
          }}
        >
          {content}
        </ButtonBase>
      </Box>
    </Box>
  );
}
