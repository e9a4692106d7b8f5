import type { API } from '../api/API';
import type { TextKey } from '../foundation/localisation';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import type { HomeModel } from '../foundation/state/HomeModel';
import { MyThemes } from '../foundation/theme/MyThemes';
import { TextEditingController } from '../foundation/ui/TextEditingController';
import type { ValueNotifier } from '../foundation/ValueNotifier';
import { PhotoScreenState } from './PhotoScreenState';

/** The icons of the screen's error banners. */
export type PromoSnackIcon = 'warning' | 'block' | 'wifi_off';

export interface PromoCodeV2Deps {
  api: () => Pick<API, 'checkPromoCode'>;
  homeModel: HomeModel;
  gymReloadNotifier: ValueNotifier<number>;
  /** A banner in the error colours. */
  showError: (key: TextKey, icon: PromoSnackIcon) => void;
  /** The success dialog of a redeemed code; not waited for. */
  showRedeemed: () => void;
}

const OK = 200;

/**
 * The promo code screen's logic. The field's validity is the shared flag of `HomeModel`, which
 * other screens set too, so an empty field is checked here as well and never sent.
 */
export class PromoCodeV2State extends PhotoScreenState {
  readonly codeController = new TextEditingController();
  isLoading = false;

  constructor(private readonly deps: PromoCodeV2Deps) {
    super();
  }

  onCodeChanged(text: string): void {
    this.deps.homeModel.isValidName(text);
  }

  async redeemPromoCode(): Promise<void> {
    const { deps } = this;
    const code = this.codeController.text;
    if (!deps.homeModel.nameValid || code === '') {
      deps.showError('please_use_promocode', 'warning');
      return;
    }
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const memberId = UserPreferences.getSaveUserID();
      const reply = await deps
        .api()
        .checkPromoCode(
          UserPreferences.getUserToken() ?? null,
          String(MyThemes.currentPicked),
          memberId === undefined ? null : String(memberId),
          code,
        );
      if (reply.code === OK) this.redeemed();
      else if (!this.disposed) deps.showError('not_valid_promo', 'block');
    } catch {
      // Without this the member could not tell whether the code was taken.
      if (!this.disposed) deps.showError('network_problem', 'wifi_off');
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  private redeemed(): void {
    // The credit or pass is the member's even when the screen has closed meanwhile: the shell reloads.
    if (!this.disposed) {
      this.codeController.clear();
      this.deps.homeModel.isValidName('');
      this.deps.showRedeemed();
    }
    this.deps.gymReloadNotifier.value += 1;
  }

  override dispose(): void {
    this.codeController.dispose();
    super.dispose();
  }
}
