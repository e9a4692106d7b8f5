import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useNavigator } from '../foundation/navigation';
import type { GetInfoModel } from '../api/records/GetInfoModel';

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
}

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    PersonalQRCodeTicket: PersonalQRCodeTicketProps;
  }
}

/** Placeholder page until the timed ticket code is drawn here. */
export function PersonalQRCodeTicket(props: PersonalQRCodeTicketProps) {
  const navigator = useNavigator();
  return (
    <Box
      data-testid="PersonalQRCodeTicket"
      data-code-value={props.codeValue}
      data-prefix={props.prefix}
      data-is-ticket={String(props.isTicket)}
      sx={{ minHeight: '100dvh', bgcolor: 'background.default', color: 'text.primary' }}
    >
      <Toolbar sx={{ bgcolor: 'background.paper' }}>
        <IconButton aria-label="back" edge="start" color="inherit" onClick={() => navigator.pop()}>
          <ArrowBack />
        </IconButton>
        <Typography sx={{ ml: 1, fontWeight: 700 }}>{props.title}</Typography>
      </Toolbar>
    </Box>
  );
}
