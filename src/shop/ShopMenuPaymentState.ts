/*
 * Carries one pass from the choice of payment to the server's answer and keeps what the checkout
 * screen shows meanwhile. Changes go through `setState`, which notifies the listeners, and effects
 * on the app go through the services passed in. `firstFrameDrawn` has to run first, since consent
 * starts as refused and `pay` stops without it. `pay` then picks one of three requests: credit and
 * points lower the locally stored wallet and end in `purchased`, while a card payment only hands
 * over to the gateway page. The promo check relies on the validity flag in the shared `HomeModel`,
 * which `promoChanged` keeps up to date.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Block from '@mui/icons-material/Block';
import CloudOff from '@mui/icons-material/CloudOff';
import DangerousOutlined from '@mui/icons-material/DangerousOutlined';
import DeleteForever from '@mui/icons-material/DeleteForever';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import Euro from '@mui/icons-material/Euro';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import ReportGmailerrorredOutlined from '@mui/icons-material/ReportGmailerrorredOutlined';
import TagFaces from '@mui/icons-material/TagFaces';
import WifiOff from '@mui/icons-material/WifiOff';
import type { API } from '../api/API';
import { isJsonObject, parseDecimalStrict, readText, textForm, type JsonValue } from '../api/json';
import type { GymTicketList } from '../api/model/GymTicketList';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import type { TextKey } from '../foundation/localisation';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import type { HomeModel } from '../foundation/state/HomeModel';
import { MyThemes } from '../foundation/theme/MyThemes';
import { TextEditingController } from '../foundation/ui/TextEditingController';
import type { ShopHandOver } from './shopValues';
import { PAY_CREDIT, PAY_ONLINE, usesRememberedCard, type PaymentType } from './checkoutRules';

export type Outcome = 'error' | 'success';

export interface ShopMenuPaymentValues extends ShopHandOver {
  /** The offers of the shop tab the pass was chosen on. */
  tabTicketList: GymTicketList[];
  /**
   * Position within `tabTicketList`, not a pass id. It must point at an existing offer, because
   * the `ticket` getter does not check it.
   */
  selectedIndex: number;
}

/** What the checkout does to the app around it. */
export interface ShopMenuPaymentServices {
  newApi(): API;
  homeModel: HomeModel;
  text(key: TextKey): string;
  snackBar(message: string, outcome: Outcome, icon: SvgIconComponent): void;
  /** A message dialog in the outcome's colours. */
  dialog(title: string, description: string, outcome: Outcome, icon: 'done' | 'voucher'): void;
  openRules(club: GymInfoModel): void;
  /**
   * The address is null when the accepted reply carries no data, so an implementation has to cope
   * with that.
   */
  openPaymentPage(gwUrl: string | null): void;
  /** Closes the checkout and the shop beneath it. */
  closeCheckoutAndShop(): void;
  /** Whether the checkout is still on screen. */
  isOpen(): boolean;
}

/**
 * Progress of the checkout strip: half while the consent is outstanding, full once it is given or
 * not needed.
 */
const HALF = 0.5;
const FULL = 1.0;

/**
 * Anything can be thrown in JavaScript, so a value that is not an `Error` is turned into text
 * instead of being read for a message.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The checkout of one pass: how to pay, the remembered card, the promo code, the consent and the
 * purchase. Each kind of request has its own busy flag, so none starts twice.
 */
export class ShopMenuPaymentState extends ChangeNotifier {
  readonly promoController = new TextEditingController();
  /**
   * In percent, so 10 means ten percent off. It is not part of any request here; the purchases by
   * credit and card send the voucher text instead.
   */
  discountPercent = 0;
  isPaying = false;
  paymentType: PaymentType = PAY_CREDIT;
  isDeletingCard = false;
  isCheckingPromo = false;
  promoApplied = false;
  progressValue = HALF;
  termsAccepted = false;
  rememberCard = false;

  constructor(
    readonly values: ShopMenuPaymentValues,
    private readonly services: ShopMenuPaymentServices,
  ) {
    super();
  }

  get ticket(): GymTicketList {
    return this.values.tabTicketList[this.values.selectedIndex];
  }

  /**
   * The loose comparison treats a missing club, an undefined field and null alike, as a club
   * without rules.
   */
  get hasRules(): boolean {
    return this.values.gymInfoModel?.operating_rules != null;
  }

  /** The values the first frame does not show yet. */
  firstFrameDrawn(): void {
    const member = this.values.getInfoModel;
    this.setState(() => {
      this.discountPercent = member?.discount_tickets ?? 0;
      this.rememberCard = (member?.gpwp_saved ?? 0) !== 0;
      this.progressValue = this.hasRules ? HALF : FULL;
    });
    // A club without rules has nothing to accept, so consent counts as given and `pay` is open at
    // once.
    this.setState(() => (this.termsAccepted = !this.hasRules));
  }

  choosePayment(type: PaymentType): void {
    this.setState(() => (this.paymentType = type));
  }

  flipRememberCard(): void {
    this.setState(() => (this.rememberCard = !this.rememberCard));
  }

  setConsent(on: boolean): void {
    this.setState(() => {
      this.termsAccepted = on;
      this.progressValue = on ? FULL : HALF;
    });
    const club = this.values.gymInfoModel;
    // Opens the rules only when consent is switched on, and after the listeners have seen the new
    // state; switching it off just takes the progress back.
    if (on && club) this.services.openRules(club);
  }

  promoChanged(text: string): void {
    // Called for its effect on `homeModel.nameValid`, which `checkPromo` reads. That flag lives
    // outside this object, so the listeners are notified by hand.
    this.services.homeModel.isValidName(text);
    this.notifyListeners();
  }

  /**
   * The text exactly as typed, spaces included; it is read when a request is built.
   */
  private get voucher(): string {
    return this.promoController.text;
  }

  async pay(): Promise<void> {
    const { services } = this;
    if (!this.termsAccepted) {
      services.snackBar(services.text('vop_accept'), 'error', ReceiptLong);
      return;
    }
    // The check and the setting of the flag run without a wait between them, so a second tap
    // during a running purchase always ends here.
    if (this.isPaying) return;
    this.setState(() => (this.isPaying = true));
    if (this.paymentType === PAY_CREDIT) await this.payWithCredit();
    else if (this.paymentType === PAY_ONLINE) await this.payOnline();
    else await this.payWithPoints();
    // Reached after refusals and failed requests too, because each of the three methods catches
    // its own errors. A new way to pay must do the same, or the checkout would stay busy for good.
    this.setState(() => (this.isPaying = false));
  }

  private async payWithCredit(): Promise<void> {
    const { services, ticket } = this;
    try {
      const reply = await services
        .newApi()
        .gymBuyTicket(
          UserPreferences.getSaveUserID(),
          UserPreferences.getUserToken(),
          String(MyThemes.currentPicked),
          String(ticket.ID),
          this.voucher,
        );
      if (reply.code === 200) {
        // Keeps the stored wallet in step without asking the server: 50 minus a listed price of 30
        // leaves 20. An unknown wallet or price counts as 0. This comes before `purchased`, so the
        // new amount is handed to the store before the reload is signalled.
        void UserPreferences.saveUserWallet((UserPreferences.getUserWallet() ?? 0) - (ticket.price ?? 0));
        this.purchased();
      } else if (reply.code === 400) {
        // The dialog appears only over an open checkout, whereas the snack bars of the other
        // refusals are shown even after it has closed.
        if (services.isOpen())
          services.dialog(services.text('invalid_code'), services.text('invalid_code_more'), 'error', 'voucher');
      } else if (reply.code === 403) {
        services.snackBar(services.text('no_category_yours'), 'error', Block);
      } else if (reply.error_message === 'not_enought_credit') {
        // Compared letter by letter with the server's text, unusual spelling included. Changing it
        // here would send this case to the general message below.
        services.snackBar(services.text('no_enough_money'), 'error', Euro);
      } else {
        // Also a refusal the app has no text for: the member must learn the purchase did not happen.
        services.snackBar(services.text('bad_payment'), 'error', ReportGmailerrorredOutlined);
      }
    } catch (error) {
      console.warn('Buying the pass with credit failed', error);
      services.snackBar(services.text('bad_payment'), 'error', ReportGmailerrorredOutlined);
    }
  }

  private async payOnline(): Promise<void> {
    const { services, ticket, values } = this;
    const token = UserPreferences.getUserToken();
    const memberId = UserPreferences.getSaveUserID();
    const id = String(ticket.ID);
    try {
      const api = services.newApi();
      // The saved card has a request of its own; anything else is a new card payment through the
      // club's gateway, GoPay only when `gopay_enabled` is exactly 1. Mind the arguments: the pass
      // id comes first in one call and third in the other.
      const reply = usesRememberedCard(values.getInfoModel, values.gymInfoModel, this.rememberCard)
        ? await api.buyTicketGpWpSaved(id, token, memberId, this.voucher)
        : await api.buyTicketGoPay(
            token,
            memberId,
            id,
            this.voucher,
            this.rememberCard ? '1' : '0',
            values.gymInfoModel?.gopay_enabled === 1 ? 'gopay' : 'gpwebpay',
          );
      if (reply.code === 200) {
        // A 200 here leads to the gateway page, not to a finished purchase, so neither the wallet
        // nor the reload counter is touched.
        if (services.isOpen()) services.openPaymentPage(reply.data ? readText(reply.data, 'gw_url') : null);
      } else if (reply.code === 403) {
        services.snackBar(services.text('no_category_yours'), 'error', Block);
      } else {
        services.snackBar(services.text('network_problem'), 'error', WifiOff);
      }
    } catch (error) {
      services.snackBar(errorText(error), 'error', WifiOff);
    }
  }

  private async payWithPoints(): Promise<void> {
    const { services, ticket } = this;
    try {
      const reply = await services
        .newApi()
        .addTicketLoyalty(String(ticket.ID), UserPreferences.getUserToken(), UserPreferences.getSaveUserID());
      if (reply.code === 200) {
        // Same bookkeeping as for credit, in points: 500 - 150 = 350.
        void UserPreferences.saveUserLoyaltyWallet((UserPreferences.getUserLoyaltyWallet() ?? 0) - ticket.loyaltyPrice);
        this.purchased();
      } else {
        // Every code other than 200 ends here; the reply's own error text is not looked at.
        services.snackBar(services.text('not_enough_points'), 'error', EmojiEventsOutlined);
      }
    } catch (error) {
      services.snackBar(errorText(error), 'error', CloudOff);
    }
  }

  /** The server took the payment: the data set reloads even when the checkout has closed meanwhile. */
  private purchased(): void {
    const { services, ticket } = this;
    // A counter rather than a flag, so each purchase produces a new value for those who watch it.
    this.values.reloadNotifier.value += 1;
    if (!services.isOpen()) return;
    // The two screens close before the dialog is raised; the other way round, it would already be
    // open while they are being closed.
    services.closeCheckoutAndShop();
    services.dialog(
      services.text('payment_was_succesful'),
      services.text('payment_for') + (ticket.name ?? '') + services.text('was_succesful'),
      'success',
      'done',
    );
  }

  async deleteCard(): Promise<void> {
    const { services } = this;
    if (this.isDeletingCard) return;
    this.setState(() => (this.isDeletingCard = true));
    try {
      const reply = await services
        .newApi()
        .deleteRememberedCreditCard(UserPreferences.getUserToken(), UserPreferences.getSaveUserID());
      if (reply.code === 200) {
        this.setState(() => {
          // The member record is handed in from outside and changed in place, so the choice in
          // `payOnline` sees at once that no card is saved. `rememberCard` keeps its value and
          // then applies to the next new card.
          if (this.values.getInfoModel) this.values.getInfoModel.gpwp_saved = 0;
        });
        services.snackBar(services.text('deleted_remembered_card_ok'), 'success', DeleteForever);
      } else {
        services.snackBar(services.text('network_problem_more'), 'error', WifiOff);
      }
    } catch {
      services.snackBar(services.text('network_problem_more'), 'error', WifiOff);
    }
    this.setState(() => (this.isDeletingCard = false));
  }

  async checkPromo(): Promise<void> {
    const { services } = this;
    // Validity comes from the last `promoChanged`, so a text put into the controller without that
    // call would be judged by the old flag.
    if (this.isCheckingPromo || !services.homeModel.nameValid) return;
    this.setState(() => (this.isCheckingPromo = true));
    try {
      const reply = await services.newApi().validatePromoCode(UserPreferences.getUserToken(), this.voucher);
      // Missing or empty data gives undefined, which `applyVoucher` answers with the bad code
      // message.
      if (reply.code === 200) this.applyVoucher(reply.data?.[0]);
      else {
        // A refused code is wiped and the empty field validated again, which blocks another check
        // until something is typed. A failed request skips this and keeps the code for another
        // try.
        this.promoController.clear();
        this.promoChanged('');
        services.snackBar(services.text('use_promo_code_bad'), 'error', DangerousOutlined);
      }
    } catch {
      services.snackBar(services.text('network_problem_more'), 'error', WifiOff);
    }
    this.setState(() => (this.isCheckingPromo = false));
  }

  /**
   * A discount voucher counts only for the pass it names, and on top of the member's pass discount:
   * a second voucher replaces the first rather than adding to it.
   */
  private applyVoucher(item: JsonValue | undefined): void {
    const { services } = this;
    const voucher = isJsonObject(item) ? item : null;
    const type = voucher ? textForm(voucher.type) : '';
    if (voucher && type === 'discount') {
      const discount = parseDecimalStrict(textForm(voucher.discount));
      // Both sides are compared as text, so a value sent as 501 or as '501' matches pass 501.
      if (textForm(voucher.value) === String(this.ticket.ID)) {
        this.setState(() => {
          // Starts from the member's own discount, not from the current percent: with 10, a
          // voucher of 20 gives 30, and a following one of 5 gives 15.
          this.discountPercent = (this.values.getInfoModel?.discount_tickets ?? 0) + discount;
          this.promoApplied = true;
        });
      }
      services.snackBar(services.text('promocode_used'), 'success', TagFaces);
    } else if (voucher && type === 'affiliate') {
      this.setState(() => {
        // An affiliate code drops the pass discount as well, so the full price is shown, while
        // `promoApplied` still records that a code is in use.
        this.discountPercent = 0;
        this.promoApplied = true;
      });
      services.snackBar(services.text('promocode_used'), 'success', TagFaces);
    } else {
      services.snackBar(services.text('use_promo_code_bad'), 'error', DangerousOutlined);
    }
  }

  override dispose(): void {
    // The controller is created by this object, so it is released here, before the base class.
    this.promoController.dispose();
    super.dispose();
  }

  /**
   * The change is complete before anyone is notified, so listeners do not see it half done.
   */
  private setState(change: () => void): void {
    change();
    this.notifyListeners();
  }
}
