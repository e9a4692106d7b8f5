import { DropConnection, apiError, type ApiReply, type ApiRequest } from '../routes';

/**
 * Switches for the passes page, set through "/__test/scenario": the outcomes of cancelling and
 * leaving a booking, and the member's rows.
 * The server sends its refusal keys wrapped in JSON quotes; the unquoted switches send the same key
 * without them, which the app must treat as any other refusal.
 */
export const CANCEL_SCENARIOS = {
  cancelRefused: 'passes:cancel_refused',
  cancelRefusedUnquoted: 'passes:cancel_refused_unquoted',
  cancelDropped: 'passes:cancel_dropped',
  leaveRefused: 'passes:leave_refused',
  leaveRefusedUnquoted: 'passes:leave_refused_unquoted',
  leaveDropped: 'passes:leave_dropped',
  /** The member's reservations come in the reverse order, as after a change on the server. */
  reservationsReversed: 'passes:reservations_reversed',
  /** The member holds passes and no reservation, so the passes page opens on the passes. */
  passesOnly: 'passes:passes_only',
} as const;

/** The answer a switched-on cancel scenario gives instead of the real one, or null. */
export function cancelScenarioReply(request: ApiRequest): ApiReply | null {
  const on = (name: string) => request.state.scenarios.has(name);
  if (on(CANCEL_SCENARIOS.cancelDropped)) throw new DropConnection();
  if (on(CANCEL_SCENARIOS.cancelRefused)) return apiError(400, '"reservation_not_cancellable"');
  if (on(CANCEL_SCENARIOS.cancelRefusedUnquoted)) return apiError(400, 'reservation_not_cancellable');
  return null;
}

/** The answer a switched-on leave scenario gives instead of the real one, or null. */
export function leaveScenarioReply(request: ApiRequest): ApiReply | null {
  const on = (name: string) => request.state.scenarios.has(name);
  if (on(CANCEL_SCENARIOS.leaveDropped)) throw new DropConnection();
  if (on(CANCEL_SCENARIOS.leaveRefused)) return apiError(400, '"you_cant_leave_this_event"');
  if (on(CANCEL_SCENARIOS.leaveRefusedUnquoted)) return apiError(400, 'you_cant_leave_this_event');
  return null;
}

const RESERVATION_TYPES = ['reservation_access', 'reserv', 'reservation'];

/** The member's rows as the switches shape them: reservations left out, or reversed among themselves. */
export function orderMemberRows(request: ApiRequest, rows: Record<string, unknown>[]): Record<string, unknown>[] {
  const isReservation = (row: Record<string, unknown>) => RESERVATION_TYPES.includes(String(row.type));
  if (request.state.scenarios.has(CANCEL_SCENARIOS.passesOnly)) return rows.filter((row) => !isReservation(row));
  if (!request.state.scenarios.has(CANCEL_SCENARIOS.reservationsReversed)) return rows;
  const reversed = rows.filter(isReservation).reverse();
  return rows.map((row) => (isReservation(row) ? reversed.shift()! : row));
}
