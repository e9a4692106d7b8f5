/*
 * Shows a single notification as a sheet, built only from the object passed in: it loads nothing
 * and keeps no state. From top to bottom come a round mark in the success colours, the title, the
 * text in a note card, and a card with two lines for the time and the number. The theme supplies
 * the title's colour and the localisation the labels of the two lines.
 */
import DateRangeOutlined from '@mui/icons-material/DateRangeOutlined';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import Notifications from '@mui/icons-material/Notifications';
import Numbers from '@mui/icons-material/Numbers';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { UserNotifications } from '../api/model/UserNotifications';
import { useAppLocalizations } from '../foundation/localisation';
import { argbToCss } from '../foundation/theme/argbToCss';
import { mediumBoldTextStyle } from '../foundation/theme/textStyles';
import { OutcomeColours } from '../foundation/ui/OutcomeColours';
import { formatEpochMoment } from '../foundation/ui';
import { AccountSheet } from './ui/AccountSheet';
import { RoundMark } from './ui/HistoryCard';
import { InfoLines, SheetCard } from './ui/InfoCard';
import { INFO_NOTE_COLOURS, NoteCard } from './ui/NoteCard';

/** One notification in full: its title, its whole text, when it came and its number. */
export function NotificationSheet(props: { notification: UserNotifications }) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  // Title and body may be null. A missing title leaves an empty heading in place, whereas a null
  // or empty body drops the note card altogether, so no blank card appears.
  const { notification } = props;
  // The same pair colours the sheet's band and the mark, so both change together.
  const success = OutcomeColours.success;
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
        <NoteCard
          testId="notification-body"
          icon={LightbulbOutlined}
          text={notification.body}
          colours={INFO_NOTE_COLOURS}
        />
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
