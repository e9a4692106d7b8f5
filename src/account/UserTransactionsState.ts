import type { API } from '../api/API';
import type { GetTransactions } from '../api/model/GetTransactions';
import type { GymTicketList } from '../api/model/GymTicketList';
import { asList } from '../api/json';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { MyThemes } from '../foundation/theme/MyThemes';
import { readTransaction, type Translate } from './readTransaction';

export interface UserTransactionsDeps {
  api: () => Pick<API, 'getUserTransactions'>;
  translate: Translate;
}

const OK = 200;

/**
 * The transaction history's load. The list is the home shell's own: a successful reply empties it
 * and refills it in place, any other outcome leaves what an earlier opening read.
 */
export class UserTransactionsState extends ChangeNotifier {
  isLoading = true;
  private started = false;

  constructor(
    readonly userTransactions: GetTransactions[],
    private readonly gymTicketList: readonly GymTicketList[],
    private readonly deps: UserTransactionsDeps,
  ) {
    super();
  }

  /** The screen is set up: the one load of this opening starts. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadUserTransactions();
  }

  /**
   * A reply that comes after the screen has closed still refills the shell's list, which the next
   * opening shows while it loads again; only the closed screen's redraw is skipped.
   */
  async loadUserTransactions(): Promise<void> {
    try {
      const memberId = UserPreferences.getSaveUserID();
      const token = UserPreferences.getUserToken();
      if (token === undefined) throw new Error('no sign-in token stored');
      const reply = await this.deps
        .api()
        .getUserTransactions(memberId === undefined ? null : String(memberId), token, String(MyThemes.currentPicked));
      if (reply.code === OK) {
        const rows = asList(reply.data ?? undefined, 'data');
        this.userTransactions.length = 0;
        // Row by row: a malformed row ends the load, and the rows before it stay listed.
        for (const row of rows) {
          this.userTransactions.push(readTransaction(row, this.gymTicketList, this.deps.translate));
        }
      }
    } catch (error) {
      console.warn('Transaction history not read:', error instanceof Error ? error.message : error);
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}
