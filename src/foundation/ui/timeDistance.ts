import type { SvgIconComponent } from '@mui/icons-material';
import StopCircle from '@mui/icons-material/StopCircle';
import Timelapse from '@mui/icons-material/Timelapse';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import type { AppLocalizations } from '../localisation';
import { OutcomeColours, type ColourPair } from './OutcomeColours';

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;
const MINUTES_PER_HOUR = 60;
const HOURS_PER_DAY = 24;
/** A moment counts as running until 61 whole minutes have passed since it. */
const RUNNING_MINUTES = 60;

export type TimeDistanceState = 'upcoming' | 'running' | 'ended';

/** Whole days, hours within the last day and minutes within the last hour, each truncated toward zero. */
export function splitSpan(spanMs: number): { days: number; hours: number; minutes: number } {
  const days = Math.trunc(spanMs / MS_PER_DAY);
  const wholeHours = Math.trunc(spanMs / MS_PER_HOUR);
  const wholeMinutes = Math.trunc(spanMs / MS_PER_MINUTE);
  // `|| 0` folds the negative zero of a short negative span into a plain 0.
  return {
    days: days || 0,
    hours: wholeHours - HOURS_PER_DAY * days || 0,
    minutes: wholeMinutes - MINUTES_PER_HOUR * wholeHours || 0,
  };
}

export function timeDistanceState(spanMs: number): TimeDistanceState {
  if (spanMs >= 0) return 'upcoming';
  return Math.trunc(spanMs / MS_PER_MINUTE) >= -RUNNING_MINUTES ? 'running' : 'ended';
}

const STATE_ICONS: Record<TimeDistanceState, SvgIconComponent> = {
  upcoming: TimerOutlined,
  running: Timelapse,
  ended: StopCircle,
};

const STATE_COLOURS: Record<TimeDistanceState, ColourPair> = {
  upcoming: OutcomeColours.info,
  running: OutcomeColours.success,
  ended: OutcomeColours.error,
};

export function stateIcon(state: TimeDistanceState): SvgIconComponent {
  return STATE_ICONS[state];
}

export function stateColours(state: TimeDistanceState): ColourPair {
  return STATE_COLOURS[state];
}

/**
 * The time left: days and hours, or hours and minutes under a day. A moment already passed has
 * no time left, so it reads as zero rather than as negative hours.
 */
export function formatDurationText(spanMs: number, texts: AppLocalizations): string {
  const { days, hours, minutes } = splitSpan(Math.max(0, spanMs));
  if (days < 1) return `${hours}${texts.text('status_hours')} ${minutes}${texts.text('status_minutes')}`;
  return `${days}${texts.text('status_days')} ${hours}${texts.text('status_hours')}`;
}

export function formatReservationText(spanMs: number, texts: AppLocalizations): string {
  const state = timeDistanceState(spanMs);
  if (state === 'running') return texts.text('right_now');
  if (state === 'ended') return texts.text('already_ended');
  const { days, hours, minutes } = splitSpan(spanMs);
  const tail = `${hours}${texts.text('status_hours')} ${minutes}${texts.text('status_minutes')}`;
  const lead = texts.text('reservation_starts');
  return days < 1 ? `${lead}${tail}` : `${lead}${days}${texts.text('status_days')} ${tail}`;
}

/** The group-lesson text; its unit letters are the same in every language. */
export function formatGroupText(spanMs: number, texts: AppLocalizations): string {
  const state = timeDistanceState(spanMs);
  if (state === 'running') return texts.text('right_now');
  if (state === 'ended') return texts.text('already_ended');
  const { days, hours, minutes } = splitSpan(spanMs);
  return days < 1 ? `${hours}h ${minutes}m` : `${days}d ${hours}h ${minutes}m`;
}
