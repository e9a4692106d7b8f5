/*
 * Holds the amount field and the running flag of the wallet top-up, and sends the request.
 * Cleaning, checking and parsing of the text are left to the functions of walletAmount, and
 * everything visible goes through the injected services, so the class runs without React. Typing
 * and each change of the flag notify the listeners, which then read look again.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import CloudOff from '@mui/icons-material/CloudOff';
import type { API } from '../api/API';
import { readText } from '../api/json';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { TextEditingController } from '../foundation/ui/TextEditingController';
import { amountFieldText, isValidAmount, refillLook, typedAmount, type RefillLook } from './walletAmount';

/**
 * What the state needs from its surroundings; the dialog supplies the real versions and the tests
 * supply recording ones.
 */
export interface DialogVirtualWalletRefillServices {
  newApi(): API;
  /** Opens the top-up's gateway page over the dialog. */
  openPaymentPage(gwUrl: string | null): void;
  errorSnackBar(message: string | null, icon: SvgIconComponent): void;
}

/** The wallet top-up dialog: the amount against the club's minimum and the top-up request. */
export class DialogVirtualWalletRefillState extends ChangeNotifier {
  readonly amountController = new TextEditingController();
  /**
   * Both the lock against a second request and the source of the 'sending' look.
   */
  isSending = false;

  constructor(
    private readonly gymInfoModel: GymInfoModel | null,
    private readonly services: DialogVirtualWalletRefillServices,
  ) {
    super();
  }

  /**
   * Without a club, or without a minimum set for it, the limit is 0.
   */
  get minimum(): number {
    return this.gymInfoModel?.gpwp_credit_minimum ?? 0;
  }

  /**
   * Computed on each read and not stored, so it cannot drift from the text, the minimum or the
   * flag.
   */
  get look(): RefillLook {
    return refillLook(this.amountController.text, this.minimum, this.isSending);
  }

  /** A change of the field: only digits and one point stay, also of a pasted text. */
  amountChanged(raw: string): void {
    // The cleaned text is written back into the field: 1.2.3 becomes 1.23.
    this.amountController.setText(amountFieldText(raw));
    this.notifyListeners();
  }

  async topUp(): Promise<void> {
    // Read once, so the amount that is checked is also the one that is sent.
    const text = this.amountController.text;
    // The check comes before the first await, so a second press finds the flag already set. It
    // also covers the non-null assertion on typedAmount below.
    if (this.isSending || !isValidAmount(text, this.minimum)) return;
    this.setSending(true);
    try {
      const reply = await this.services
        .newApi()
        .buyVirtualWallet(UserPreferences.getUserToken(), UserPreferences.getSaveUserID(), typedAmount(text)!);
      // An accepted reply without data still opens the page, with null as its address.
      if (reply.code === 200) this.services.openPaymentPage(reply.data ? readText(reply.data, 'gw_url') : null);
      // The server's own words, as they come.
      else this.services.errorSnackBar(reply.error_message, CloudOff);
    } catch (error) {
      console.warn('Starting the top-up failed', error);
      this.services.errorSnackBar(error instanceof Error ? error.message : String(error), CloudOff);
    }
    // Reached after a reply as well as after a failed request, because the catch does not rethrow;
    // otherwise the field would stay disabled.
    this.setSending(false);
  }

  /**
   * The controller belongs to this object, so it is released here, before the base class.
   */
  override dispose(): void {
    this.amountController.dispose();
    super.dispose();
  }

  private setSending(value: boolean): void {
    this.isSending = value;
    this.notifyListeners();
  }
}
