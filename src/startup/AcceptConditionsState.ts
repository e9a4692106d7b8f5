import type { API } from '../api/API';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { ValueNotifier } from '../foundation/ValueNotifier';
import { SignUpBackgroundState } from './SignUpBackgroundState';
import type { SignUpSnack } from './SignUpSnack';

/** What the conditions screen needs from outside; the view wires the real ones, tests fakes. */
export interface AcceptConditionsDeps {
  api: () => Pick<API, 'apiAcceptConditions'>;
  showSnack: (snack: SignUpSnack) => void;
  /** Replaces every open screen with a new splash screen. */
  restartAtSplash: () => void;
  /** Shows the terms, which raise the counter by one when accepted. */
  openTermsDialog: (acceptCounter: ValueNotifier<number>) => void;
}

/** The server's answer when the member had accepted the current conditions already. */
const ALREADY_AGREED = 'the_user_already_agrees_to_the_current_conditions';

/** The conditions screen: consent, the terms read to their end, and the acceptance sent. */
export class AcceptConditionsState extends ChangeNotifier {
  readonly acceptCounter = new ValueNotifier(0);
  isAccepted = false;
  isLoading = false;
  readonly background = new SignUpBackgroundState();
  /** Set once the screen has gone: a late reply then leads nowhere. */
  private closed = false;
  private readonly onCounter = () => void this.accept();

  constructor(private readonly deps: AcceptConditionsDeps) {
    super();
    this.acceptCounter.addListener(this.onCounter);
  }

  /** The screen is shown: its timers run. */
  start(): void {
    this.closed = false;
    this.background.startImageChangeTimer();
  }

  /** The consent switch; switching on shows the terms (again). */
  setAccepted(value: boolean): void {
    this.isAccepted = value;
    this.notifyListeners();
    if (value) this.deps.openTermsDialog(this.acceptCounter);
  }

  /** The screen's accept button and every raise of the counter. */
  async accept(): Promise<void> {
    if (this.isLoading) return;
    if (!this.isAccepted) {
      this.deps.showSnack({ key: 'privacy_need_accept', icon: 'block' });
      return;
    }
    this.isLoading = true;
    this.notifyListeners();
    let reply: { code: number | null; error_message: string | null };
    try {
      const token = UserPreferences.getUserToken();
      if (token === undefined) throw new Error('No sign-in token is stored');
      reply = await this.deps.api().apiAcceptConditions(token, UserPreferences.getSaveUserID() ?? null);
    } catch (error) {
      console.warn('The conditions could not be accepted:', error instanceof Error ? error.message : error);
      this.refused();
      return;
    }
    if (reply.code === 200 || reply.error_message === ALREADY_AGREED) {
      if (!this.closed) this.deps.restartAtSplash();
      return;
    }
    this.refused();
  }

  /** The screen has gone (or is hidden for a remount): its timers end. */
  stop(): void {
    this.closed = true;
    this.background.stopImageChangeTimer();
  }

  override dispose(): void {
    this.stop();
    this.acceptCounter.removeListener(this.onCounter);
    this.acceptCounter.dispose();
    this.background.dispose();
    super.dispose();
  }

  private refused(): void {
    this.isLoading = false;
    this.notifyListeners();
    this.deps.showSnack({ key: 'network_problem', icon: 'wifi_off' });
  }
}
