import type { API } from '../api/API';
import type { CodeCheckModel } from '../api/records/CodeCheckModel';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { clock, type TimerId } from '../foundation/clock';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { SignUpBackgroundState } from './SignUpBackgroundState';
import type { SignUpSnack } from './SignUpSnack';

export const CODE_LENGTH = 6;
/** How long going back to the sign-in screen stays blocked after a code was sent. */
export const BACK_BLOCK_SECONDS = 60;
const COUNTDOWN_TICK_MS = 1000;

/** What the code screen needs from outside; the view wires the real ones, tests fakes. */
export interface OTPScreenDeps {
  api: () => Pick<API, 'apiCheckEmailCode'>;
  showSnack: (snack: SignUpSnack) => void;
  /** Replaces every open screen with a new splash screen. */
  restartAtSplash: () => void;
  openWaitDialog: () => void;
  /** Closes the code screen, back to the sign-in screen. */
  closeScreen: () => void;
}

/** By the reply's error key; a map, so that a key such as "constructor" finds nothing. */
const ERROR_SNACKS: ReadonlyMap<string, SignUpSnack> = new Map([
  ['code_is_not_valid', { key: 'bad_code', icon: 'block' }],
  ['code_is_expired', { key: 'not_valid_code', icon: 'timer_off_rounded' }],
]);

/**
 * The code screen's logic: six one-character boxes that send the code once all hold a character,
 * and the 60 s during which going back is refused.
 */
export class OTPScreenState extends ChangeNotifier {
  isLoading = false;
  codeCheckModel: CodeCheckModel | null = null;
  canGoBack = false;
  secondsLeft = BACK_BLOCK_SECONDS;
  /** The six boxes' texts, left to right. */
  readonly controllers: string[] = Array.from({ length: CODE_LENGTH }, () => '');
  /** The box that should hold the keyboard focus; null takes the focus away. Bumped per request. */
  focusRequest: { index: number | null; serial: number } = { index: null, serial: 0 };
  readonly background = new SignUpBackgroundState();
  /** Set once the screen has gone: a late reply then leads nowhere. */
  private closed = false;
  private countdownTimer: TimerId | null = null;

  constructor(private readonly deps: OTPScreenDeps) {
    super();
  }

  /** The screen is shown: its timers run. */
  start(): void {
    this.closed = false;
    this.startAgainSend();
    this.background.startImageChangeTimer();
  }

  /** The address the code was sent to. */
  get email(): string {
    return UserPreferences.getSaveUserEmail() ?? '';
  }

  /** The back link's count-down: 60 shows as "1:00", 5 as "0:05". */
  get countdownText(): string {
    const minutes = Math.trunc(this.secondsLeft / 60);
    const seconds = this.secondsLeft % 60;
    return `${minutes}:${String(seconds).padStart(2, '0')}`;
  }

  get areAllFieldsFilled(): boolean {
    return this.controllers.every((text) => text !== '');
  }

  startAgainSend(): void {
    clock.clearInterval(this.countdownTimer);
    this.secondsLeft = BACK_BLOCK_SECONDS;
    this.canGoBack = false;
    this.notifyListeners();
    this.countdownTimer = clock.setInterval(() => {
      this.secondsLeft -= 1;
      if (this.secondsLeft <= 0) {
        this.secondsLeft = 0;
        clock.clearInterval(this.countdownTimer);
        this.countdownTimer = null;
        this.activateAgainSend();
      } else {
        this.notifyListeners();
      }
    }, COUNTDOWN_TICK_MS);
  }

  activateAgainSend(): void {
    this.canGoBack = true;
    this.notifyListeners();
  }

  /**
   * The new text of box `index` as the input reports it. A box keeps one character: one that
   * already holds a character ignores further typing until emptied, and a paste keeps its first.
   */
  onBoxChanged(index: number, typed: string): void {
    if (this.isLoading) return;
    const old = this.controllers[index];
    const next = old !== '' && typed !== '' ? old : (Array.from(typed)[0] ?? '');
    if (next === old) return;
    this.controllers[index] = next;
    if (next === '' && index > 0) this.requestFocus(index - 1);
    else if (next !== '' && index < CODE_LENGTH - 1) this.requestFocus(index + 1);
    this.notifyListeners();
    if (this.areAllFieldsFilled) void this.startLoading(this.email, this.controllers.join(''));
  }

  /** The system back action: allowed only after the block; otherwise the wait dialog opens. */
  onBackRequested(): boolean {
    if (this.canGoBack) return true;
    this.deps.openWaitDialog();
    return false;
  }

  /** The back link, which closes the screen itself once allowed. */
  onBackLinkTapped(): void {
    if (this.onBackRequested()) this.deps.closeScreen();
  }

  /** The code goes by the boxes alone; the button only says so. */
  onVerifyPressed(): void {
    this.deps.showSnack({ key: 'no_code', icon: 'password' });
  }

  async startLoading(email: string, code: string): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    let reply: CodeCheckModel;
    try {
      reply = await this.deps.api().apiCheckEmailCode(email, code);
      this.codeCheckModel = reply;
    } catch {
      this.failed();
      return;
    }
    if (reply.code === 200) {
      if (reply.ID === null || reply.token === null) {
        this.failed();
        return;
      }
      void UserPreferences.saveUserID(reply.ID);
      void UserPreferences.setUserToken(reply.token);
      this.isLoading = false;
      this.notifyListeners();
      if (!this.closed) this.deps.restartAtSplash();
      return;
    }
    const snack = ERROR_SNACKS.get(reply.error_message ?? '');
    this.controllers.fill('');
    this.requestFocus(null);
    this.isLoading = false;
    this.notifyListeners();
    if (snack !== undefined) this.deps.showSnack(snack);
  }

  /** The screen has gone (or is hidden for a remount): its timers end. */
  stop(): void {
    this.closed = true;
    clock.clearInterval(this.countdownTimer);
    this.countdownTimer = null;
    this.background.stopImageChangeTimer();
  }

  override dispose(): void {
    this.stop();
    this.background.dispose();
    super.dispose();
  }

  private failed(): void {
    this.isLoading = false;
    this.notifyListeners();
    this.deps.showSnack({ key: 'network_problem', icon: 'wifi_off' });
  }

  private requestFocus(index: number | null): void {
    this.focusRequest = { index, serial: this.focusRequest.serial + 1 };
  }
}
