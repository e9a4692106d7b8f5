import DateRangeOutlined from '@mui/icons-material/DateRangeOutlined';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import Notifications from '@mui/icons-material/Notifications';
import Numbers from '@mui/icons-material/Numbers';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { UserNotifications } from '../api/model/UserNotifications';
import { useAppLocalizations } from '../foundation/localisation';
import { argbToCss, withOpacity } from '../foundation/theme/argbToCss';
import { mediumBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { INFO_CARD_TEXT } from '../foundation/ui/NoticeCard';
import { OutcomeColours } from '../foundation/ui/OutcomeColours';
import { formatEpochMoment } from '../foundation/ui';
import { AccountSheet } from './ui/AccountSheet';
import { RoundMark } from './ui/HistoryCard';
import { InfoLines, SheetCard } from './ui/InfoCard';

/** One notification in full: its title, its whole text, when it came and its number. */
export function NotificationSheet(props: { notification: UserNotifications }) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  const { notification } = props;
  const success = OutcomeColours.success;
  const info = OutcomeColours.info;
  return (
    <AccountSheet band={argbToCss(success.background)} testId="NotificationSheet">
      <Box sx={{ alignSelf: 'center' }}>
        <RoundMark size={64} background={argbToCss(success.background)}>
          <Notifications sx={{ fontSize: 32, color: argbToCss(success.text) }} />
        </RoundMark>
      </Box>
      <Box component="h2" sx={{ m: 0, ...mediumBoldTextStyle(app.text), textAlign: 'center' }}>
        {notification.title ?? ''}
      </Box>
      {notification.body !== null && notification.body !== '' && (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'flex-start',
            gap: 1.25,
            px: 1.5,
            py: 1.25,
            borderRadius: 3,
            bgcolor: argbToCss(info.background),
            border: `1px solid ${withOpacity(info.text, 0.2)}`,
          }}
        >
          <LightbulbOutlined sx={{ color: argbToCss(info.text), fontSize: 20, flex: 'none' }} />
          <Box
            component="p"
            data-testid="notification-body"
            sx={{ m: 0, ...normalTextStyle(INFO_CARD_TEXT), lineHeight: 1.6, whiteSpace: 'pre-line' }}
          >
            {notification.body}
          </Box>
        </Box>
      )}
      <SheetCard>
        <InfoLines
          lines={[
            {
              icon: DateRangeOutlined,
              value: formatEpochMoment(notification.time),
              label: l10n.text('date_of_transaction'),
              divided: true,
            },
            { icon: Numbers, value: String(notification.ID), label: l10n.text('id_notifications'), divided: false },
          ]}
        />
      </SheetCard>
    </AccountSheet>
  );
}
