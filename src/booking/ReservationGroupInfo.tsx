/*
 * Shows one group lesson with its payment tiles, host, description, details, refund deadline and,
 * where the club has them, its rules, above a button to join or leave. The page and its action
 * panel share one ReservationGroupInfoState: tiles, consent and button act on it, and both read
 * the result back from it. Lesson times arrive in seconds and are turned into milliseconds here.
 * Whether the member has joined decides the look of the button, which otherwise follows the chosen
 * method and the consent.
 */
import Block from '@mui/icons-material/Block';
import BlockOutlined from '@mui/icons-material/BlockOutlined';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import EngineeringOutlined from '@mui/icons-material/EngineeringOutlined';
import EuroOutlined from '@mui/icons-material/EuroOutlined';
import Groups from '@mui/icons-material/Groups';
import MeetingRoomOutlined from '@mui/icons-material/MeetingRoomOutlined';
import PlayCircleOutline from '@mui/icons-material/PlayCircleOutlined';
import StopCircleOutlined from '@mui/icons-material/StopCircleOutlined';
import { useTheme } from '@mui/material/styles';
import { clock } from '../foundation/clock';
import { useAppLocalizations } from '../foundation/localisation';
import { useRouteState } from '../foundation/navigation';
import { argbToCss } from '../foundation/theme/argbToCss';
import { normalBoldTextStyle } from '../foundation/theme/textStyles';
import { OutcomeColours } from '../foundation/ui';
import { useListenable } from '../foundation/useListenable';
import { ThreeDotSpinner } from '../platform/imageCache';
import { amountWithCurrency } from './formatAmount';
import { formatMoment } from './formatMoment';
import { ReservationGroupInfoState, type GroupLessonValues } from './ReservationGroupInfoState';
import { isPartnerCard, payButtonLabel } from './ReservationPaymentMethod';
import { ActionPanel } from './ui/ActionPanel';
import { DetailsCard, type DetailRow } from './ui/DetailsCard';
import { HostCard } from './ui/HostCard';
import { PARTNER_STRIP, usePayButtonLook } from './ui/payButtonLook';
import { PaymentTiles } from './ui/PaymentTiles';
import { PicturePage } from './ui/PicturePage';
import { RefundCard } from './ui/RefundCard';
import { InfoNote, RulesConsent } from './ui/RulesConsent';
import { SectionHeader } from './ui/SectionHeader';
import { useFirstFrame, usePayScreenServices } from './ui/usePayScreenServices';

export type ReservationGroupInfoProps = GroupLessonValues;

const NOTE_EDGE_OPACITY = 0.4;

/** One group lesson: how to pay, the trainer, what it is, its details and refund, and join or leave. */
export function ReservationGroupInfo(props: ReservationGroupInfoProps) {
  const services = usePayScreenServices(props.reloadNotifier, true);
  const state = useRouteState(() => new ReservationGroupInfoState(props, services));
  useListenable(state);
  useFirstFrame(state);
  const l10n = useAppLocalizations();
  const { lesson, values } = state;
  const currency = values.gymInfoModel?.currency;
  const details: DetailRow[] = [];
  // The price row is added before the others so that it stands first when shown; hiding the price
  // drops the row and leaves the rest of the list as it is.
  if (!lesson.hide_price) {
    details.push({
      icon: EuroOutlined,
      value: amountWithCurrency(lesson.reservations_fee, currency),
      caption: l10n.text('fee'),
    });
  }
  // Missing values still give full rows: no room name shows the "room_empty" text, and missing
  // counts show as "0 / 0". The two times are multiplied by 1000 because they are held in seconds.
  details.push(
    { icon: MeetingRoomOutlined, value: lesson.room_name ?? l10n.text('room_empty'), caption: l10n.text('room') },
    {
      icon: Groups,
      value: `${lesson.participants ?? 0} / ${lesson.limit ?? 0}`,
      caption: l10n.text('capacity'),
    },
    { icon: PlayCircleOutline, value: formatMoment((lesson.time_from ?? 0) * 1000), caption: l10n.text('from') },
    { icon: StopCircleOutlined, value: formatMoment((lesson.time_to ?? 0) * 1000), caption: l10n.text('to') },
  );
  // An end of 1800000000 seconds becomes 1800000000000 milliseconds, the unit that both the clock
  // and Date use. A missing end becomes 0, a moment in 1970, so the lesson counts as past its
  // refund deadline. The comparison below includes the deadline itself, and reads the clock anew
  // at each drawing.
  const refundEnd = (lesson.reservations_end ?? 0) * 1000;
  return (
    <PicturePage
      testId="ReservationGroupInfo"
      picture={lesson.event_img}
      title={lesson.name ?? ''}
      bottom={<LessonActionPanel state={state} />}
    >
      <PaymentTiles state={state} />
      {state.hasHost && (
        <>
          <SectionHeader icon={EngineeringOutlined} text="chosen_host" />
          <HostCard picture={lesson.host_img} name={lesson.host_id} />
        </>
      )}
      <SectionHeader icon={BookmarkBorder} text="reservation_conclusion" />
      <InfoNote text={lesson.description ?? ''} edgeOpacity={NOTE_EDGE_OPACITY} />
      <DetailsCard testId="lesson-details" rows={details} />
      <SectionHeader icon={Block} text="reservations_canceled_refund" />
      <RefundCard refundable={clock.nowMs() <= refundEnd} deadline={new Date(refundEnd)} />
      {state.hasRules && (
        <RulesConsent
          companyName={values.gymInfoModel?.company_name ?? null}
          accepted={state.rulesAccepted}
          onChange={(on) => state.setConsent(on)}
        />
      )}
    </PicturePage>
  );
}

const { error } = OutcomeColours;

/**
 * Builds the button in two layers: first the look for paying with the chosen method, then, for a
 * member who has joined, the look for cancelling laid over it.
 */
function LessonActionPanel({ state }: { state: ReservationGroupInfoState }) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  const method = state.chosenMethod;
  const joined = state.joined;
  const fee = state.lesson.reservations_fee;
  const currency = state.values.gymInfoModel?.currency;
  // With no tile chosen there is no method to name, so the label is empty instead of offering a
  // payment the member did not pick.
  const label = method === null ? '' : payButtonLabel(method, fee, currency, (key) => l10n.text(key));
  // A hook has to run on every drawing in the same order, so it is called for joined members too
  // and its result replaced afterwards. Returning early for them would break that order when they
  // join or leave.
  const look = usePayButtonLook(method, state.rulesAccepted, state.loading, label);
  // The strip's colours depend on the method alone; joining changes the button but not this.
  const partner = method !== null && isPartnerCard(method);
  let colour = look.colour;
  let content = look.content;
  let buttonState = look.state;
  // All three parts are replaced together, so neither the consent nor the method affects a joined
  // member's button. While a request runs it is "loading" with a spinner, otherwise "joined" with
  // the refund text; the error background stays in both cases.
  if (joined) {
    colour = argbToCss(error.background);
    buttonState = state.loading ? 'loading' : 'joined';
    content = state.loading ? (
      <ThreeDotSpinner size={20} color={app.text} />
    ) : (
      <>
        <span style={normalBoldTextStyle(error.text)}>{l10n.text('reservation_refund').toUpperCase()}</span>
        <BlockOutlined sx={{ fontSize: 20, color: argbToCss(error.text), ml: '10px' }} />
      </>
    );
  }
  // The same press serves joining and leaving. The panel passes no hint of which is meant, so the
  // decision rests with the state.
  return (
    <ActionPanel
      progress={state.progress}
      running={state.loading}
      stripColours={partner ? PARTNER_STRIP : undefined}
      buttonColour={colour}
      buttonState={buttonState}
      onPress={() => void state.press()}
    >
      {content}
    </ActionPanel>
  );
}
