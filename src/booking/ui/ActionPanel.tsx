import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { buildStepProgressBar, type StepProgressBarOptions } from '../../shop';

const PANEL_HEIGHT = 65;
const BUTTON_HEIGHT = 45;
/** How much of the strip shows above the panel that covers it. */
const STRIP_SHOWN = 6;

export interface ActionPanelProps {
  progress: number;
  /** A request runs: the strip runs without a value. */
  running: boolean;
  stripColours?: StepProgressBarOptions['colours'];
  buttonColour: string;
  /** What a test reads off the button: locked, loading or ready. */
  buttonState: string;
  onPress: () => void;
  children: ReactNode;
}

/** The fixed bottom of a booking screen: the progress strip along its top edge and one wide button. */
export function ActionPanel(props: ActionPanelProps) {
  const { progress, running } = props;
  const { app } = useTheme();
  return (
    <Box sx={{ flexShrink: 0, position: 'relative', pt: `${STRIP_SHOWN}px`, bgcolor: 'transparent' }}>
      <Box data-progress={progress} data-running={running} sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        {buildStepProgressBar(progress, { indeterminate: running, topRadius: 15, colours: props.stripColours })}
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
          data-state={props.buttonState}
          onClick={props.onPress}
          sx={{
            width: '100%',
            height: BUTTON_HEIGHT,
            gap: 1,
            borderRadius: '15px',
            bgcolor: props.buttonColour,
            transition: 'background-color 200ms ease',
          }}
        >
          {props.children}
        </ButtonBase>
      </Box>
    </Box>
  );
}
