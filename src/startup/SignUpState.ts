import type { API } from '../api/API';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { removeSpaces } from '../foundation/removeSpaces';
import type { HomeModel } from '../foundation/state/HomeModel';
import { TextEditingController } from '../foundation/ui/TextEditingController';
import { SignUpBackgroundState } from './SignUpBackgroundState';
import type { SignUpSnack } from './SignUpSnack';

/** What the sign-in screen needs from outside; the view wires the real ones, tests fakes. */
export interface SignUpDeps {
  api: () => Pick<API, 'apiCreateEmailCode'>;
  homeModel: HomeModel;
  showSnack: (snack: SignUpSnack) => void;
  openCodeScreen: () => void;
}

/** Index into the language flags for each stored language code. */
const FLAG_INDEX: Readonly<Record<string, number>> = { sk: 0, en: 1, cs: 2, hu: 3 };
const CODE_SENT = [200, 201];
const LIMIT_REACHED = 'max_users_in_gym';

/** The sign-in screen's logic: the e-mail field, asking for the code, and the outcome. */
export class SignUpState extends ChangeNotifier {
  readonly emailController = new TextEditingController();
  isLoading = false;
  readonly background = new SignUpBackgroundState();
  /** Set once the screen has gone: a late reply then leads nowhere. */
  private closed = false;
  private flagIndex = 0;

  constructor(private readonly deps: SignUpDeps) {
    super();
  }

  /** The screen is shown: its timers run. */
  start(): void {
    this.closed = false;
    this.background.startImageChangeTimer();
  }

  /** The flag shown for the stored language; an unknown code keeps the last one shown. */
  get langImgNum(): number {
    const index = FLAG_INDEX[UserPreferences.getUserLanguage() ?? ''];
    if (index !== undefined) this.flagIndex = index;
    return this.flagIndex;
  }

  get email(): string {
    return this.emailController.text;
  }

  /** The field's new text: blanks go at once (other white space stays), then the address is checked. */
  onEmailChanged(typed: string): void {
    const cleaned = removeSpaces(typed);
    if (cleaned !== typed || this.emailController.text !== cleaned) {
      this.emailController.text = cleaned;
      this.notifyListeners();
    }
    this.deps.homeModel.isValidEmail(cleaned);
  }

  async submitEmail(): Promise<void> {
    if (this.isLoading) return;
    if (!this.deps.homeModel.emailValid) {
      this.deps.showSnack({ key: 'incorrect_email', icon: 'warning' });
      return;
    }
    const email = this.email;
    void UserPreferences.setUserEmail(email);
    this.isLoading = true;
    this.notifyListeners();
    let code: number | null;
    let errorMessage: string | null;
    try {
      const reply = await this.deps.api().apiCreateEmailCode(email);
      code = reply.code;
      errorMessage = reply.error_message;
    } catch {
      this.finish({ key: 'network_problem', icon: 'wifi_off' });
      return;
    }
    void UserPreferences.saveUserEmail(email);
    if (code !== null && CODE_SENT.includes(code)) {
      this.finish(null);
      if (!this.closed) this.deps.openCodeScreen();
    } else if (errorMessage === LIMIT_REACHED) {
      this.finish({ key: 'limit_registration', icon: 'fitness_center' });
    } else {
      this.finish({ key: 'network_problem', icon: 'wifi_off' });
    }
  }

  /** The screen has gone (or is hidden for a remount): its timers end. */
  stop(): void {
    this.closed = true;
    this.background.stopImageChangeTimer();
  }

  override dispose(): void {
    this.stop();
    this.emailController.dispose();
    this.background.dispose();
    super.dispose();
  }

  private finish(snack: SignUpSnack | null): void {
    this.isLoading = false;
    this.notifyListeners();
    if (snack !== null) this.deps.showSnack(snack);
  }
}
