/*
 * Draws the service step of a personal booking, one card per service with its price, duration and
 * payment methods. The component keeps no choice of its own: a tap on a card goes to the state
 * object, and the next render reads the choice back from it through isChosen. Continue makes the
 * state load the trainers of the chosen service and then call openHosts, which pushes the host
 * step together with the whole service list.
 */
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReservationServicies } from '../api/model/ReservationServicies';
import { useNavigator, useRouteState } from '../foundation/navigation';
import { withOpacity } from '../foundation/theme/argbToCss';
import { mediumBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { useListenable } from '../foundation/useListenable';
import { defaultBookingServices } from './bookingServices';
import { showNetworkProblem } from './bookingSnacks';
import { amountWithCurrency } from './formatAmount';
import { ReservationHostsMenu } from './ReservationHostsMenu';
import { ReservationServiciesMenuState } from './ReservationServiciesMenuState';
import { handedOn, type PersonalRoadValues } from './personalRoad';
import { BookingEmptyState } from './ui/BookingEmptyState';
import { bookingStepRoute } from './ui/BookingPage';
import { FADED_OPACITY, PaymentMethodsRow } from './ui/PaymentMethodsRow';
import { ReservationStepFrame } from './ui/ReservationStepFrame';
import { CardName, StepCard } from './ui/StepCard';

export interface ReservationServiciesMenuProps extends PersonalRoadValues {
  services: ReservationServicies[];
  /**
   * Strip position until the first tap; the state then reads 0.4, so a step entered with 0.2 goes
   * from 0.2 to 0.4.
   */
  progress: number;
}

/** The service step of a personal booking. */
export function ReservationServiciesMenu(props: ReservationServiciesMenuProps) {
  const { services, gymInfoModel, booking = defaultBookingServices } = props;
  const navigator = useNavigator();
  const state = useRouteState(
    () =>
      new ReservationServiciesMenuState(services, props.progress, booking, {
        // The serviceIndex inside next points into services, so the list must travel on complete
        // and in the same order. Values from handedOn are spread after next and win where a name
        // occurs in both. The result of push is dropped: nothing here waits for the host step to
        // close.
        openHosts: (next) =>
          void navigator.push(
            bookingStepRoute(() => <ReservationHostsMenu {...next} {...handedOn(props)} services={services} />),
          ),
        showNetworkProblem,
      }),
  );
  // The choice lives in an object that React does not watch; without this subscription a tap would
  // change the state and leave the cards as they were drawn.
  useListenable(state);
  return (
    <ReservationStepFrame
      testId="ReservationServiciesMenu"
      state={state}
      title="choose_service"
      nothingChosen="no_choosen_service"
      empty={<BookingEmptyState picture="atributes/kalvo_empty.png" pictureHeight={250} text="no_subcategories" />}
      cards={services.map((service, index) => (
        <ServiceCard
          key={index}
          service={service}
          currency={gymInfoModel?.currency}
          chosen={state.isChosen(index)}
          onTap={() => state.choose(index)}
        />
      ))}
    />
  );
}

interface ServiceCardProps {
  service: ReservationServicies;
  currency: string | null | undefined;
  chosen: boolean;
  onTap: () => void;
}

/**
 * The price box has a 1px border in both looks, transparent when chosen, so a tap does not shift
 * the layout. Cash and card are compared with true, which turns a null into false for the payment
 * row, while credit is passed as it is.
 */
function ServiceCard({ service, currency, chosen, onTap }: ServiceCardProps) {
  const { app, appArgb } = useTheme();
  // Shared by the timer icon and the duration text; a lenght of 45 reads "45 min.".
  const faded = withOpacity(appArgb.text, FADED_OPACITY);
  return (
    <StepCard chosen={chosen} onTap={onTap} label={service.name ?? undefined}>
      <Box
        sx={{
          ...mediumBoldTextStyle(chosen ? app.buttonText : app.text),
          flexShrink: 0,
          p: '5px',
          minWidth: 64,
          textAlign: 'center',
          borderRadius: '15px',
          bgcolor: chosen ? app.primary : app.background,
          border: `1px solid ${chosen ? 'transparent' : withOpacity(appArgb.text, 0.2)}`,
        }}
      >
        {amountWithCurrency(service.price, currency)}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <CardName name={service.name ?? ''} chosen={chosen} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px' }}>
          <TimerOutlined sx={{ fontSize: 10, color: faded }} />
          <span style={normalTextStyle(faded)}>{`${service.lenght ?? ''} min.`}</span>
        </Box>
        <PaymentMethodsRow
          cash={service.paymentWithCash === true}
          credit={service.paymentWithCredit}
          card={service.paymentWithCard === true}
        />
      </Box>
    </StepCard>
  );
}
