// Placeholder page until the reservation checkout fills it in; it takes the values the date step hands on.
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReservationHosts } from '../api/model/ReservationHosts';
import type { ReservationServicies } from '../api/model/ReservationServicies';
import type { ReservationSubCategories } from '../api/model/ReservationSubCategories';
import type { GetInfoModel } from '../api/records/GetInfoModel';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import { mediumBoldTextStyle, normalBoldTextStyle } from '../foundation/theme/textStyles';
import type { ValueNotifier } from '../foundation/ValueNotifier';
import { BookingPage } from './ui/BookingPage';

export interface ReservationPaymentPickerMenuProps {
  getInfoModel: GetInfoModel | null;
  gymInfoModel: GymInfoModel | null;
  hosts: ReservationHosts[];
  services: ReservationServicies[];
  subcategories: ReservationSubCategories[];
  progress: number;
  reloadNotifier: ValueNotifier<number>;
  hostIndex: number | undefined;
  /** The chosen day, "dd.MM.yyyy". */
  date: string;
  /** The chosen slot's time as the server writes it. */
  time: string;
  serviceIndex: number | undefined;
  subcategoryIndex: number;
}

export function ReservationPaymentPickerMenu(props: ReservationPaymentPickerMenuProps) {
  const { app } = useTheme();
  const subcategory = props.subcategories[props.subcategoryIndex];
  const service = props.serviceIndex === undefined ? null : props.services[props.serviceIndex];
  const host = props.hostIndex === undefined ? null : props.hosts[props.hostIndex];
  return (
    <BookingPage testId="ReservationPaymentPickerMenu" title="choose_payment_type">
      <Box
        data-testid="checkout-values"
        data-date={props.date}
        data-time={props.time}
        data-progress={props.progress}
        data-hosts={props.hosts.length}
        sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, textAlign: 'center' }}
      >
        <span style={mediumBoldTextStyle(app.text)}>{service?.name ?? subcategory?.name}</span>
        {host && <span style={normalBoldTextStyle(app.text)}>{host.name}</span>}
        <span style={mediumBoldTextStyle(app.primary)}>{`${props.date} ${props.time}`}</span>
      </Box>
    </BookingPage>
  );
}
