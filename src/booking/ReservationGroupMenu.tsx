// Placeholder page until the group-lesson calendar fills it in; it takes the values the subcategory step hands on.
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { format } from 'date-fns';
import type { GymReservations } from '../api/model/GymReservations';
import type { Reservations } from '../api/model/Reservations';
import type { Tickets } from '../api/model/Tickets';
import type { GetInfoModel } from '../api/records/GetInfoModel';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import { normalBoldTextStyle } from '../foundation/theme/textStyles';
import type { ValueNotifier } from '../foundation/ValueNotifier';
import { BookingPage } from './ui/BookingPage';

export interface ReservationGroupMenuProps {
  /** The subcategory step's own list: the lesson page changes its lessons in place. */
  events: GymReservations[];
  userTickets: Tickets[];
  otherTickets: Tickets[];
  progress: number;
  userReservations: Reservations[];
  reloadNotifier: ValueNotifier<number>;
  gymInfoModel: GymInfoModel | null;
  getInfoModel: GetInfoModel | null;
}

export function ReservationGroupMenu({ events }: ReservationGroupMenuProps) {
  const { app } = useTheme();
  return (
    <BookingPage testId="ReservationGroupMenu" title="calendar">
      <Box component="ul" data-testid="group-lessons" data-count={events.length} sx={{ m: 0, p: 2, listStyle: 'none' }}>
        {events.map((lesson, index) => (
          <Box component="li" key={index} sx={{ ...normalBoldTextStyle(app.text), py: 0.5 }}>
            {`${lesson.time_from === null ? '' : format(lesson.time_from * 1000, 'dd.MM. HH:mm')} ${lesson.name ?? ''}`}
          </Box>
        ))}
      </Box>
    </BookingPage>
  );
}
