// The texts the turnstile and the reception read. They are written character for character as the
// readers expect them (one blank before "time", none before "user_id"), not by a JSON writer: a
// token goes in as it is.

/** A pass or an access reservation, at the code's moment in epoch milliseconds. */
export function ticketCode(token: string, timeMs: number): string {
  return `{"ticket":"${token}", "time":${timeMs}}`;
}

/** A booked event, after its kind; an absent member id is written as null. */
export function eventCode(kind: string, eventId: string, memberId: number | undefined, timeMs: number): string {
  return `${kind}#{"event":"${eventId}","user_id":${memberId ?? 'null'}, "time":${timeMs}}`;
}
