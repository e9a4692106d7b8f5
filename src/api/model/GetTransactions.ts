import { late, type AppIcon, type ArgbColor } from './late';

/** A row of the transaction history; the presentation fields come from the movement type. */
export class GetTransactions {
  ID: number | null = null;
  employee_id: number | null = null;
  type: string | null = null;
  value: string = '';
  time: number | null = null;
  icon: AppIcon | null = null;
  description: string = '';
  color: ArgbColor | null = null;
  backgroundColor: ArgbColor | null = null;
  cart: Record<string, unknown> | null = null;
  uid: string | null = null;
  pkp: string | null = null;
  okp: string | null = null;
  gpwpTicketName: string | null = null;
  discount: number | null = null;
  loyalty: boolean = false;
  /** `uid` holds the text that stands for a missing receipt identifier, not a code to draw. */
  uidIsPlaceholder: boolean = false;
  private _negOrPos?: string;
  private _gpwp?: boolean;
  private _hasTicket?: boolean;

  get negOrPos(): string {
    return late(this._negOrPos, 'GetTransactions', 'negOrPos');
  }
  set negOrPos(value: string) {
    this._negOrPos = value;
  }

  get gpwp(): boolean {
    return late(this._gpwp, 'GetTransactions', 'gpwp');
  }
  set gpwp(value: boolean) {
    this._gpwp = value;
  }

  get hasTicket(): boolean {
    return late(this._hasTicket, 'GetTransactions', 'hasTicket');
  }
  set hasTicket(value: boolean) {
    this._hasTicket = value;
  }
}
