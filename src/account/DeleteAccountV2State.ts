import type { API } from '../api/API';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { MyThemes } from '../foundation/theme/MyThemes';
import { PhotoScreenState } from './PhotoScreenState';

export interface DeleteAccountV2Deps {
  api: () => Pick<API, 'deleteAccount'>;
  /** The dialog asking to turn the confirmation on first. */
  showMustConfirm: () => void;
  /** The server refused the deletion. */
  showRefused: () => void;
  /** The request got no answer. */
  showNetworkProblem: () => void;
  /** The sign-in screen in place of every open screen. */
  openSignIn: () => void;
}

const OK = 200;

/** The account deletion: a confirmation switch, then one request; on success only the sign-in remains. */
export class DeleteAccountV2State extends PhotoScreenState {
  isLoading = false;
  isConfirmed = false;

  constructor(private readonly deps: DeleteAccountV2Deps) {
    super();
  }

  /** The switch moves at any time, also while a request runs; that request goes on. */
  setConfirmed(confirmed: boolean): void {
    this.isConfirmed = confirmed;
    this.notifyListeners();
  }

  async deleteAccount(): Promise<void> {
    const { deps } = this;
    if (!this.isConfirmed) {
      deps.showMustConfirm();
      return;
    }
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const memberId = UserPreferences.getSaveUserID();
      const reply = await deps
        .api()
        .deleteAccount(
          memberId === undefined ? null : String(memberId),
          UserPreferences.getUserToken() ?? null,
          String(MyThemes.currentPicked),
        );
      // The account is gone even if the member left this screen meanwhile: nothing of the old session may stay.
      if (reply.code === OK) deps.openSignIn();
      else if (!this.disposed) deps.showRefused();
    } catch {
      if (!this.disposed) deps.showNetworkProblem();
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}
