import type { TextKey } from '../foundation/localisation';

/** The icons of the booking's banners and dialogs, by their names in the icon set. */
export type OutcomeIcon =
  | 'dateRange'
  | 'calendar'
  | 'timer'
  | 'savings'
  | 'creditCard'
  | 'wifiOff'
  | 'wallet'
  | 'receipt'
  | 'groups'
  | 'ticket'
  | 'block';

/** The colour pair of a banner or dialog. */
export type OutcomeTone = 'success' | 'error' | 'warning';

/** What a booking screen shows the member after an action; the view draws it. */
export type BookingOutcome =
  | { show: 'banner'; text: TextKey; tone: OutcomeTone; icon: OutcomeIcon }
  | { show: 'dialog'; title: TextKey; description: TextKey; tone: OutcomeTone; icon: OutcomeIcon }
  /** The server refused with a key the app has no words for: the key itself is the title. */
  | { show: 'networkProblem'; errorMessage: string | null }
  | { show: 'cannotLoadData' }
  | { show: 'refundRefused' };

export const banner = (text: TextKey, tone: OutcomeTone, icon: OutcomeIcon): BookingOutcome => ({
  show: 'banner',
  text,
  tone,
  icon,
});

export const dialog = (title: TextKey, description: TextKey, tone: OutcomeTone, icon: OutcomeIcon): BookingOutcome => ({
  show: 'dialog',
  title,
  description,
  tone,
  icon,
});

/** The banner of a confirmed booking, shown over the booking page the member returns to. */
export const BOOKED = banner('reservation_was_success_more', 'success', 'dateRange');
export const RULES_NOT_ACCEPTED = banner('vop_accept', 'error', 'receipt');
export const JOIN_TIME_EXPIRED = dialog('join_time_expired', 'join_time_expired_more', 'error', 'timer');

/** The server's refusal keys arrive wrapped in JSON quotes, and are compared with them. */
export const INCORRECT_TIME = '"incorrect_time"';
export const JOIN_TIME_EXPIRED_KEY = '"join_time_expired"';
