/*
 * Turns each tap into a route pushed on the navigator, choosing between a page and a dialog by the
 * current state where a rule applies. The public methods read what they need from the
 * BottomBarState at the moment of the tap, build a route around it and pass it through page or
 * dialog to open. changeAvatar is the exception: it uploads a picture, saves its address on the
 * server and only then changes the member record, stopping at the first step that fails.
 */
import ImageIcon from '@mui/icons-material/Image';
import Verified from '@mui/icons-material/Verified';
import { isApiError } from '../api/ApiError';
import { asObject, isJsonObject, readText, textForm, type JsonObject } from '../api/json';
import { DialogChangeLanguage } from '../foundation/dialogs/DialogChangeLanguage';
import { SignOutDialog } from '../foundation/dialogs/SignOutDialog';
import { dialogRoute, pageRoute, screen, splashScreenPageBuilder, type RouteSpec } from '../foundation/navigation';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import type { ThemeProvider } from '../foundation/state/ThemeProvider';
import { MyThemes } from '../foundation/theme/MyThemes';
import { DialogNeedVerified, DialogNoInternet } from '../foundation/ui';
import { memberIdText, type BottomBarState } from './BottomBarState';
import { displayName, qrCodeAllowed, shopGate, walletTopUp } from './drawerRules';
import type { HomeServices } from './homeServices';

/**
 * Added to the translated message as it stands, so it reads the same in every language.
 */
const UPLOAD_LIMIT_NOTE = ' (2 MB MAX)';

/** What the taps of the drawer, its tiles and the app bar's bell open. */
export class ProfileDrawerActions {
  constructor(
    private readonly state: BottomBarState,
    private readonly services: HomeServices,
  ) {}

  private open(spec: RouteSpec): void {
    // The result of push is dropped on purpose: no action waits for its page or dialog to close.
    void this.services.navigator.push(spec);
  }

  private page(build: () => React.ReactNode): void {
    this.open(pageRoute(build));
  }

  private dialog(build: () => React.ReactNode): void {
    this.open(dialogRoute(build));
  }

  openNotifications(): void {
    // Taking the flag also clears it, so this belongs outside the builder: the first tap gets true
    // after a launch from a push message and the next one false, however often a page is built.
    const openNewest = this.state.takeFromNotification();
    this.page(() => screen('UserNotificationsActivity', { openNewest }));
  }

  openShop(): void {
    // Taken once per tap, so the gate below and the props of the shop page rest on the same fields
    // object.
    const f = this.state.fields;
    // The rules in shopGate give one answer per tap, and nothing but 'open' reaches the shop.
    // Without any passes on offer the answer is 'restart', which leads to the splash screen.
    switch (shopGate(f)) {
      case 'restart':
        this.page(splashScreenPageBuilder);
        return;
      case 'noInternet':
        this.dialog(() => <DialogNoInternet />);
        return;
      case 'needVerified':
        this.dialog(() => <DialogNeedVerified />);
        return;
      case 'open':
        this.page(() =>
          screen('ShopMenu', {
            getInfoModel: f.getInfoModel,
            userTickets: f.userTickets,
            otherTickets: f.otherTickets,
            gymTicketList: f.gymTicketList,
            userTransactions: f.userTransactions,
            reloadNotifier: this.state.reloadNotifier,
            mobileAppSettings: f.mobileAppSettings,
            gymInfoModel: f.gymInfoModel,
            paymentResultNotifier: this.state.paymentResultNotifier,
          }),
        );
    }
  }

  openLoyaltyShop(): void {
    this.page(() => screen('LoyaltyShop', {}));
  }

  setDarkTheme(theme: ThemeProvider, dark: boolean): void {
    // Saving is not awaited, so the theme changes at once and does not wait for storage.
    void UserPreferences.saveUserDarkTheme(dark);
    theme.toggleTheme(dark);
  }

  openLanguage(): void {
    this.dialog(() => <DialogChangeLanguage />);
  }

  openEntryHistory(): void {
    if (this.state.fields.offline) this.dialog(() => <DialogNoInternet />);
    else this.page(() => screen('UserEntrancesMenu', {}));
  }

  openTransactions(): void {
    const f = this.state.fields;
    this.page(() =>
      screen('UserTransactions', {
        userTransactions: f.userTransactions,
        gymTicketList: f.gymTicketList,
        gymInfoModel: f.gymInfoModel,
      }),
    );
  }

  openPromoCode(): void {
    const gymReloadNotifier = this.state.gymReloadNotifier;
    this.page(() => screen('PromoCodeV2', { gymReloadNotifier }));
  }

  openAbout(): void {
    this.page(() => screen('AboutApp', {}));
  }

  openDeleteAccount(): void {
    this.page(() => screen('DeleteAccountV2', {}));
  }

  openSignOut(): void {
    this.dialog(() => <SignOutDialog copy="drawer" />);
  }

  /** The member id tile: the member QR page where the club allows it, else nothing. */
  openMemberQr(): void {
    if (!qrCodeAllowed(this.state.fields.mobileAppSettings)) return;
    const name = displayName(UserPreferences.getSaveUserFirstName(), UserPreferences.getSaveUserSecondName());
    // A missing id becomes an empty text, where String(undefined) would put the word "undefined"
    // on the page.
    const memberId = String(UserPreferences.getSaveUserID() ?? '');
    const getInfoModel = this.state.fields.getInfoModel;
    this.page(() => screen('PersonalQRCode', { name, memberId, getInfoModel }));
  }

  openLoyaltyInfo(): void {
    this.dialog(() => screen('DialogLoyaltySystem', {}));
  }

  openWallet(): void {
    const f = this.state.fields;
    if (walletTopUp(f.mobileAppSettings) === 'refill') {
      const gymInfoModel = f.gymInfoModel;
      const { paymentResultNotifier, reloadNotifier } = this.state;
      this.dialog(() => screen('DialogVirtualWalletRefill', { gymInfoModel, paymentResultNotifier, reloadNotifier }));
    } else {
      this.dialog(() => screen('DialogVirtualWallet', {}));
    }
  }

  /** The avatar: a verified member is told so; anyone else picks a new picture, which then waits for verification. */
  async changeAvatar(): Promise<void> {
    const { services, state } = this;
    // Held across the awaits below, so the new address is written to the record this tap started
    // with.
    const member = state.fields.getInfoModel;
    if (!member) return;
    // Only the number 1 counts as verified; 0, null or a missing value goes on to the picker.
    if (member.is_verified === 1) {
      services.snackBar(services.translate('you_are_verified'), 'info', Verified);
      return;
    }
    let reply: JsonObject | null;
    // Picking and uploading are a single call, so a cancelled pick and a failed request both land
    // in this catch and have to be told apart by the kind of error.
    try {
      reply = await services.newApi().pickAndUploadImage(services.uploadAddress());
    } catch (error) {
      // A cancelled pick or a request without any answer shows nothing; a refusing server does.
      if (isApiError(error) && (error.kind === 'http' || error.kind === 'badBody')) this.uploadFailed();
      return;
    }
    // An answer without a body ends quietly, like a cancelled pick.
    if (!reply) return;
    // The code inside the body decides here, compared as text. Code 200 with a url goes on; code
    // 413, or 200 without a usable url, gives null and shows the failure message.
    const url = textForm(reply.code) === '200' ? uploadedUrl(reply) : null;
    if (url === null) {
      this.uploadFailed();
      return;
    }
    try {
      const saved = await services
        .newApi()
        .setUserAvatar(url, String(MyThemes.currentPicked), UserPreferences.getUserToken() ?? null, memberIdText());
      // A refused save, like a thrown one, ends without a message and leaves the old picture in
      // place.
      if (saved.code !== 200) return;
    } catch {
      return;
    }
    // Runs only after the server has accepted the address, and inside setState so that the widgets
    // listening to the state draw the new picture.
    state.setState(() => (member.avatar = url));
    services.snackBar(services.translate('you_need_to_get_verified'), 'error', Verified);
  }

  private uploadFailed(): void {
    const { services } = this;
    services.snackBar(services.translate('upload_image_failed') + UPLOAD_LIMIT_NOTE, 'error', ImageIcon);
  }
}

function uploadedUrl(reply: JsonObject): string | null {
  if (!isJsonObject(reply.data)) return null;
  const url = readTextSafe(asObject(reply.data));
  // Null and empty text both come out as null, so the caller has one case to check.
  return url && url !== '' ? url : null;
}

function readTextSafe(data: JsonObject): string | null {
  // A url that cannot be read as text counts as missing; without this catch the error would escape
  // changeAvatar, as the call sits outside its try blocks.
  try {
    return readText(data, 'url');
  } catch {
    return null;
  }
}
