/*
 * Shows the trainers for a chosen service as cards and leads on to the date step. Taps go to
 * `ReservationHostsMenuState`, which keeps the choice, while the frame draws the cards, the title
 * and the empty state around it. The state is given callbacks for what lies outside it:
 * `openDates` pushes the date page with the values the state passes on, together with those this
 * step received.
 */
import WarningAmber from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReservationHosts } from '../api/model/ReservationHosts';
import type { ReservationServicies } from '../api/model/ReservationServicies';
import { useAppLocalizations } from '../foundation/localisation';
import { useNavigator, useRouteState } from '../foundation/navigation';
import { argbToCss } from '../foundation/theme/argbToCss';
import { normalTextStyle } from '../foundation/theme/textStyles';
import { useListenable } from '../foundation/useListenable';
import { defaultBookingServices } from './bookingServices';
import { showNetworkProblem } from './bookingSnacks';
import { ReservationDatePickerMenu } from './ReservationDatePickerMenu';
import { ReservationHostsMenuState } from './ReservationHostsMenuState';
import { handedOn, type PersonalRoadValues } from './personalRoad';
import { BookingEmptyState } from './ui/BookingEmptyState';
import { bookingStepRoute } from './ui/BookingPage';
import { HostPicture } from './ui/HostPicture';
import { ReservationStepFrame } from './ui/ReservationStepFrame';
import { CardName, StepCard } from './ui/StepCard';

export interface ReservationHostsMenuProps extends PersonalRoadValues {
  hosts: ReservationHosts[];
  /**
   * Bookable services as records; the injected booking functions come in separately as `booking`.
   */
  services: ReservationServicies[];
  /**
   * Position in `services`; it must point at an entry, since the state is built from
   * `services[serviceIndex]`.
   */
  serviceIndex: number;
  progress: number;
}

/**
 * These colours are ARGB numbers with the alpha first, so the leading `ff` means opaque;
 * `argbToCss` turns them into CSS.
 */
const WARNING_FILL = 0xfffeb4ab;
const WARNING_ICON = 0xff6b0207;
const WARNING_TEXT = 0xff4e0300;
const PICTURE_SIZE = 80;

/** The host step: the trainers who provide the chosen service. */
export function ReservationHostsMenu(props: ReservationHostsMenuProps) {
  const { hosts, services, serviceIndex, booking = defaultBookingServices } = props;
  const navigator = useNavigator();
  const state = useRouteState(
    () =>
      new ReservationHostsMenuState(hosts, services[serviceIndex], props.progress, booking, {
        // Later props win: the lists and the index written out last replace any of the same name
        // in `next` or `handedOn(props)`. The same `hosts` list is passed on, so a position in it
        // means the same trainer in both steps.
        openDates: (next) =>
          void navigator.push(
            bookingStepRoute(() => (
              <ReservationDatePickerMenu
                {...next}
                {...handedOn(props)}
                hosts={hosts}
                services={services}
                serviceIndex={serviceIndex}
              />
            )),
          ),
        showNetworkProblem,
      }),
  );
  useListenable(state);
  return (
    <ReservationStepFrame
      testId="ReservationHostsMenu"
      state={state}
      title="choose_host"
      nothingChosen="no_choosen_host"
      empty={<BookingEmptyState picture="atributes/kalvo_empty.png" pictureHeight={250} text="no_subcategories" />}
      cards={hosts.map((host, index) => (
        <HostCard key={index} host={host} chosen={state.isChosen(index)} onTap={() => state.choose(index)} />
      ))}
    />
  );
}

/**
 * The warning is information only: the card of a trainer with unavailability still takes the tap
 * like the others.
 */
function HostCard({ host, chosen, onTap }: { host: ReservationHosts; chosen: boolean; onTap: () => void }) {
  const l10n = useAppLocalizations();
  const { app } = useTheme();
  // A missing list counts as empty: null gives 0 and no warning, while a list with one entry gives
  // 1 and shows it.
  const away = (host.unavailability?.length ?? 0) > 0;
  return (
    <StepCard chosen={chosen} onTap={onTap} label={host.name ?? undefined}>
      <HostPicture src={host.img} size={PICTURE_SIZE} background={app.background} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <CardName name={host.name ?? ''} chosen={chosen} />
        {away && (
          <Box
            data-testid="host-unavailability"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '6px',
              p: '10px',
              borderRadius: '15px',
              bgcolor: argbToCss(WARNING_FILL),
            }}
          >
            <WarningAmber sx={{ fontSize: 20, color: argbToCss(WARNING_ICON) }} />
            <span style={normalTextStyle(WARNING_TEXT)}>{l10n.text('unavailability_info')}</span>
          </Box>
        )}
      </Box>
    </StepCard>
  );
}
