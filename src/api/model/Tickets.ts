/** A pass that the member holds; numbers are integers or decimals as the server sends them. */
export class Tickets {
  type: string | null = null;
  total_duration: number | null = null;
  name: string | null = null;
  description: string | null = null;
  ticket_expiry_date: number | null = null;
  remaining_duration: number | null = null;
  ticket_token: string | null = null;
  /** When the pass was assigned (key "time"), epoch seconds. */
  timeAssigned: number | null = null;
  /** The server wrote the amount with a decimal part ("5.0"): it prints so, and 5 prints as "5". */
  remainingIsDecimal = false;
  totalIsDecimal = false;
}
