import CloudOff from '@mui/icons-material/CloudOff';
import CloudOutlined from '@mui/icons-material/CloudOutlined';
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useTheme } from '@mui/material/styles';
import type { GetInfoModel } from '../api/records/GetInfoModel';
import { useRouteState } from '../foundation/navigation';
import { normalBoldTextStyle } from '../foundation/theme/textStyles';
import { ALERT_RED, OutcomeColours, VALID_GREEN, cssColor } from '../foundation/ui';
import { useListenable } from '../foundation/useListenable';
import { screenBrightness, type ScreenBrightness } from '../platform/screenBrightness';
import { PersonalQRCodeTicketState } from './PersonalQRCodeTicketState';
import { nameLine, QrPageFrame } from './QrPageFrame';
import { TurnstileCode } from './TurnstileCode';

export interface PersonalQRCodeTicketProps {
  /** The stored first name, a blank and the stored second name. */
  name: string;
  /** A pass or access token, or an event id in decimal. */
  codeValue: string;
  /** Empty for ticket codes; the reservation's kind for event codes. */
  prefix: string;
  isTicket: boolean;
  /** The passes page's offline flag when the page was opened. */
  offline: boolean;
  memberId: string;
  getInfoModel: GetInfoModel | null;
  /** The name of the pass or reservation. */
  title: string;
  /** Tests hand in a fake; the app uses the device's. */
  brightness?: ScreenBrightness;
}

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    PersonalQRCodeTicket: PersonalQRCodeTicketProps;
  }
}

const PROGRESS_HEIGHT = 30;

/** The timed code of one pass or reservation that the turnstile reads; it renews every 4 s. */
export function PersonalQRCodeTicket(props: PersonalQRCodeTicketProps) {
  const { app } = useTheme();
  const { codeValue, prefix, isTicket, offline, brightness = screenBrightness } = props;
  const state = useRouteState(() => new PersonalQRCodeTicketState({ codeValue, prefix, isTicket }, brightness));
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  useListenable(state);
  const Cloud = offline ? CloudOff : CloudOutlined;
  const lineColour = offline ? ALERT_RED : VALID_GREEN;
  return (
    <QrPageFrame
      testId="PersonalQRCodeTicket"
      title={props.title}
      nameLine={nameLine(props.name, props.memberId)}
      getInfoModel={props.getInfoModel}
      alarm={offline}
      backgroundIndex={state.backgroundIndex}
    >
      {/* The code's refresh run, for the eye only: a reader would hear it count every tick. */}
      <Box
        aria-hidden
        sx={{
          alignSelf: 'stretch',
          height: PROGRESS_HEIGHT,
          bgcolor: offline ? cssColor(OutcomeColours.error.background) : app.card,
        }}
      >
        <Box
          sx={{
            height: '100%',
            width: `${state.progress * 100}%`,
            bgcolor: offline ? cssColor(ALERT_RED) : app.primary,
          }}
        />
      </Box>
      <Box sx={{ mt: 1 }}>
        <TurnstileCode payload={state.payload} />
      </Box>
      <Box data-testid="connection-line" sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
        <span style={{ ...normalBoldTextStyle(lineColour), fontSize: 14 }}>{offline ? 'OFFLINE' : 'ONLINE'}</span>
        <Cloud sx={{ fontSize: 20, color: cssColor(lineColour) }} />
      </Box>
    </QrPageFrame>
  );
}
