import type { API } from '../api/API';
import { isJsonObject, readInt, type JsonObject } from '../api/json';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import type { HomeModel } from '../foundation/state/HomeModel';
import { SignUpBackgroundState } from './SignUpBackgroundState';
import type { SignUpSnack } from './SignUpSnack';

/** What profile completion needs from outside; the view wires the real ones, tests fakes. */
export interface RegistrationDeps {
  api: () => Pick<API, 'apiPutInfo' | 'pickAndUploadImage'>;
  homeModel: HomeModel;
  showSnack: (snack: SignUpSnack) => void;
  /** The address `pickAndUploadImage` sends the picture to. */
  uploadUrl: string;
  /** Replaces every open screen with a new splash screen. */
  restartAtSplash: () => void;
  /** Replaces every open screen with a new sign-in screen. */
  restartAtSignUp: () => void;
}

/** Told to the member only; the picture's size is not measured before it is sent. */
const UPLOAD_LIMIT_SUFFIX = ' (2 MB MAX)';
const MALE = '0';
const FEMALE = '1';

/** The upload reply's picture address, when the upload succeeded with one. */
function uploadedUrl(reply: JsonObject): { stored: boolean; url: string | null } {
  if (readInt(reply, 'code') !== 200) return { stored: false, url: null };
  const url = isJsonObject(reply.data) ? reply.data.url : undefined;
  return { stored: true, url: typeof url === 'string' ? url : null };
}

/** Profile completion: names, phone, gender and avatar, saved in one request. */
export class RegistrationState extends ChangeNotifier {
  isLoading = false;
  isMale = true;
  firstName: string | null = null;
  lastName: string | null = null;
  phone: string | null = null;
  /** Empty means no avatar. */
  avatarUrl = '';
  readonly background = new SignUpBackgroundState();
  /** Set once the screen has gone: a late reply then leads nowhere. */
  private closed = false;

  constructor(private readonly deps: RegistrationDeps) {
    super();
  }

  /** The screen is shown: its timers run. */
  start(): void {
    this.closed = false;
    this.background.startImageChangeTimer();
  }

  /** The save button is lit only when all three inputs pass. */
  get allValid(): boolean {
    const model = this.deps.homeModel;
    return model.nameValid && model.secondNameValid && model.phoneValid;
  }

  onFirstNameChanged(text: string): void {
    this.deps.homeModel.isValidName(text);
    this.firstName = text;
    this.notifyListeners();
  }

  onLastNameChanged(text: string): void {
    this.deps.homeModel.isValidSecondName(text);
    this.lastName = text;
    this.notifyListeners();
  }

  onPhoneChanged(text: string): void {
    this.deps.homeModel.isValidPhone(text);
    this.phone = text;
    this.notifyListeners();
  }

  setMale(isMale: boolean): void {
    if (isMale === this.isMale) return;
    this.isMale = isMale;
    this.notifyListeners();
  }

  /** No guard: a second pick while one uploads is allowed, and the reply that comes last wins. */
  async pickAvatar(): Promise<void> {
    let outcome: { stored: boolean; url: string | null };
    try {
      const reply = await this.deps.api().pickAndUploadImage(this.deps.uploadUrl);
      outcome = reply === null ? { stored: false, url: null } : uploadedUrl(reply);
    } catch {
      outcome = { stored: false, url: null };
    }
    if (!outcome.stored) {
      this.deps.showSnack({ key: 'upload_image_failed', suffix: UPLOAD_LIMIT_SUFFIX, icon: 'image' });
      return;
    }
    if (outcome.url === null) return;
    this.avatarUrl = outcome.url;
    this.notifyListeners();
  }

  async saveProfile(): Promise<void> {
    if (this.isLoading) return;
    const { firstName, lastName, phone } = this;
    // The shared flags outlive the screen: a second visit may show them lit before anything was
    // typed here, and an untouched field must not go out as a name.
    if (!this.allValid || firstName === null || lastName === null || phone === null) {
      this.deps.showSnack({ key: 'need_to_fill', icon: 'question_mark_outlined' });
      return;
    }
    this.isLoading = true;
    this.notifyListeners();
    const token = UserPreferences.getUserToken();
    let code: number | null;
    try {
      if (token === undefined) throw new Error('No sign-in token is stored');
      const reply = await this.deps
        .api()
        .apiPutInfo(
          token,
          phone,
          firstName,
          lastName,
          UserPreferences.getSaveUserID() ?? null,
          this.avatarUrl,
          this.isMale ? MALE : FEMALE,
        );
      code = reply.code;
    } catch {
      this.isLoading = false;
      this.notifyListeners();
      this.deps.showSnack({ key: 'network_problem', icon: 'wifi_off' });
      return;
    }
    this.isLoading = false;
    this.notifyListeners();
    if (this.closed) return;
    if (code === 200) {
      this.deps.restartAtSplash();
    } else {
      this.deps.showSnack({ key: 'network_problem', icon: 'cloud_off' });
      this.deps.restartAtSignUp();
    }
  }

  /** The screen has gone (or is hidden for a remount): its timers end. */
  stop(): void {
    this.closed = true;
    this.background.stopImageChangeTimer();
  }

  override dispose(): void {
    this.stop();
    this.background.dispose();
    super.dispose();
  }
}
