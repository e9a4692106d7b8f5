import { signInStateOf } from './signInState';

/** A payment that waits for the gateway page to finish it. */
export type PendingPayment = (
  | { kind: 'pass'; memberId: number; passId: number; remember: boolean }
  | { kind: 'credit'; memberId: number; amount: number }
  | { kind: 'reservation'; memberId: number; booking: PersonalBooking }
  | { kind: 'lesson'; memberId: number; lessonId: number }
) & {
  /** The member paid on the gateway's page. */
  paid?: boolean;
  /** The completion's reply, kept so that completing the order again answers the same. */
  completion?: Record<string, unknown> & { code: number };
};

/** A personal booking the member made: its service, trainer, day, time and how it was paid. */
export interface PersonalBooking {
  serviceId: number;
  hostId: number;
  date: string;
  time: string;
  method: string;
}

/** What one member has done that later requests must show. */
export interface MemberAccount {
  wallet: number;
  loyaltyPoints: number;
  /** Pass-type ids bought since the last reset, in order. */
  boughtPasses: number[];
  /** Group lessons joined (lesson id → payment keyword). */
  joinedLessons: Map<number, string>;
  /** Booking ids cancelled or left. */
  cancelledBookings: Set<number>;
  redeemedCodes: Set<string>;
  /** Personal bookings made, in order; a card booking once its payment is completed. */
  personalBookings: PersonalBooking[];
  rememberedCard: boolean;
  gender: number | null;
  avatar: string;
  fcmToken: string | null;
  deleted: boolean;
}

const DEMO_WALLET = 25.5;
const DEMO_LOYALTY_POINTS = 120;

function newAccount(): MemberAccount {
  return {
    wallet: DEMO_WALLET,
    loyaltyPoints: DEMO_LOYALTY_POINTS,
    boughtPasses: [],
    joinedLessons: new Map(),
    cancelledBookings: new Set(),
    redeemedCodes: new Set(),
    personalBookings: [],
    rememberedCard: false,
    gender: null,
    avatar: '',
    fcmToken: null,
    deleted: false,
  };
}

/**
 * The stand-in's memory: everything a test can change, reset to the demo data by "/__test/reset".
 * Scenarios are named switches that routes consult to answer with an error form instead.
 */
export class DevState {
  scenarios = new Set<string>();
  /** Per member id; created with the demo balances on first use. */
  readonly accounts = new Map<number, MemberAccount>();
  /** Gateway payments by order id, completed ones included. */
  readonly pendingPayments = new Map<string, PendingPayment>();
  /** Where the app and the stand-in gateway answer, once both listen. */
  readonly origins = { app: 'http://127.0.0.1', gateway: '' };
  /** Tracks members wished, in order (the club player's queue after the demo ones). */
  readonly requestedTracks: string[] = [];
  /** Uploaded pictures by file name. */
  readonly uploads = new Map<string, { bytes: Buffer; type: string }>();
  /** Product-terminal codes whose sale was paid or refused: the terminal takes no second answer. */
  readonly closedTerminalCodes = new Set<string>();
  private nextOrder = 1;

  account(memberId: number): MemberAccount {
    let account = this.accounts.get(memberId);
    if (account === undefined) {
      account = newAccount();
      this.accounts.set(memberId, account);
    }
    return account;
  }

  newOrderId(): string {
    return `ORD${String(this.nextOrder++).padStart(6, '0')}`;
  }

  reset(): void {
    this.scenarios.clear();
    this.accounts.clear();
    this.pendingPayments.clear();
    this.requestedTracks.length = 0;
    this.uploads.clear();
    this.closedTerminalCodes.clear();
    this.nextOrder = 1;
    signInStateOf(this).reset();
  }
}
