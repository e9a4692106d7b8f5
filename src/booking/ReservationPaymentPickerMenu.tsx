/*
 * Draws the checkout page from a state object built out of the booking values and the screen
 * services. The page subscribes to that object, so a new method, consent or loading flag redraws
 * the content and the pay panel. The code here turns state into localised text and leaves out
 * sections that have nothing to show. A press on the button goes straight to the state's pay
 * method, which does its own checks.
 */
import Block from '@mui/icons-material/Block';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import EngineeringOutlined from '@mui/icons-material/EngineeringOutlined';
import { clock } from '../foundation/clock';
import { useAppLocalizations } from '../foundation/localisation';
import { useRouteState } from '../foundation/navigation';
import { useListenable } from '../foundation/useListenable';
import { getDayOfWeekInt, WEEKDAY_KEYS } from './ReservationDatePickerMenuState';
import { isPartnerCard, payButtonLabel } from './ReservationPaymentMethod';
import { ReservationPaymentPickerMenuState, type CheckoutValues } from './ReservationPaymentPickerMenuState';
import { ActionPanel } from './ui/ActionPanel';
import { DetailsCard, type DetailRow } from './ui/DetailsCard';
import { HostCard } from './ui/HostCard';
import { PARTNER_STRIP, usePayButtonLook } from './ui/payButtonLook';
import { PaymentTiles } from './ui/PaymentTiles';
import { PicturePage } from './ui/PicturePage';
import { RefundCard } from './ui/RefundCard';
import { RulesConsent } from './ui/RulesConsent';
import { SectionHeader } from './ui/SectionHeader';
import { useFirstFrame, usePayScreenServices } from './ui/usePayScreenServices';

export type ReservationPaymentPickerMenuProps = CheckoutValues;

/** The checkout of a personal booking: the summary, how to pay, the refund deadline, consent and pay. */
export function ReservationPaymentPickerMenu(props: ReservationPaymentPickerMenuProps) {
  const services = usePayScreenServices(props.reloadNotifier, false);
  const state = useRouteState(() => new ReservationPaymentPickerMenuState(props, services));
  useListenable(state);
  useFirstFrame(state);
  const l10n = useAppLocalizations();
  const { service, host, subcategory, values } = state;
  // Worked out again on each render from the current time, so a redraw after the deadline turns
  // refundable to false. Null, from a host without a notice or an unreadable start, drops the
  // whole refund section.
  const refund = state.refundDeadline(clock.now());
  const weekday = WEEKDAY_KEYS[getDayOfWeekInt(values.date)];
  const details: DetailRow[] = [
    { value: service?.name ?? subcategory?.name ?? '', caption: l10n.text('chosen_service') },
    {
      value: `${values.time} - ${values.date}${weekday ? ` (${l10n.text(weekday)})` : ''}`,
      caption: l10n.text('chosen_date'),
    },
  ];
  // The loose comparison skips both null and undefined but would keep a length of 0.
  if (service?.lenght != null) details.push({ value: `${service.lenght} min.`, caption: l10n.text('duration') });
  const club = values.gymInfoModel;
  return (
    <PicturePage
      testId="ReservationPaymentPickerMenu"
      picture={subcategory?.img ?? null}
      title={l10n.text('reservation_conclusion')}
      bottom={<PayPanel state={state} />}
    >
      <PaymentTiles state={state} />
      {state.showsHost && host && (
        <>
          <SectionHeader icon={EngineeringOutlined} text="chosen_host" />
          <HostCard picture={host.img} name={host.name ?? ''} />
        </>
      )}
      <SectionHeader icon={BookmarkBorder} text="reservation_info" />
      <DetailsCard testId="reservation-info" rows={details} />
      {refund && (
        <>
          <SectionHeader icon={Block} text="reservations_canceled_refund" />
          <RefundCard refundable={refund.refundable} deadline={refund.deadline} />
        </>
      )}
      {state.hasRules && (
        <RulesConsent
          companyName={club?.company_name ?? null}
          accepted={state.rulesAccepted}
          onChange={(on) => state.setConsent(on)}
        />
      )}
    </PicturePage>
  );
}

/**
 * Takes the state as a prop and has no useListenable call, so it relies on the page's redraw to
 * follow a new choice or a running payment.
 */
function PayPanel({ state }: { state: ReservationPaymentPickerMenuState }) {
  const l10n = useAppLocalizations();
  const method = state.chosenMethod;
  const currency = state.values.gymInfoModel?.currency;
  // With no method chosen the label is empty. A missing price counts as 0, which shows only for
  // credit, card and cash, as the other three labels carry no amount.
  const label =
    method === null ? '' : payButtonLabel(method, state.service?.price ?? 0, currency, (key) => l10n.text(key));
  // Called with a null method too, because React needs the same hooks in the same order on each
  // render.
  const look = usePayButtonLook(method, state.rulesAccepted, state.loading, label);
  return (
    <ActionPanel
      progress={state.progress}
      running={state.loading}
      stripColours={method !== null && isPartnerCard(method) ? PARTNER_STRIP : undefined}
      buttonColour={look.colour}
      buttonState={look.state}
      onPress={() => void state.pay()}
    >
      {look.content}
    </ActionPanel>
  );
}
