import type { GymInfoModel } from '../api/records/GymInfoModel';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { ReservationPaymentMethod, type PaymentMethodIndex } from './ReservationPaymentMethod';

const RULES_PROGRESS = 0.8;
const DONE_PROGRESS = 1.0;

/**
 * What the checkout and the lesson page share: the payment tile chosen, the consent to the club's
 * rules with the strip that follows it, and the busy flag of their one request.
 */
export abstract class PaymentChoiceState extends ChangeNotifier {
  loading = false;
  paymentMethod: PaymentMethodIndex = ReservationPaymentMethod.credit;
  rulesAccepted = false;

  constructor(
    public progress: number,
    private readonly club: GymInfoModel | null,
    private readonly openRules: (club: GymInfoModel) => void,
  ) {
    super();
  }

  /** The tiles on offer, in their order on screen. */
  abstract get offeredMethods(): PaymentMethodIndex[];

  /** The method chosen first, where the screen chooses one. */
  protected abstract get preselected(): PaymentMethodIndex | null;

  get hasRules(): boolean {
    return this.club?.operating_rules != null;
  }

  /**
   * The method a tap on the button would send; null while no tile is chosen, so that the member
   * never pays with a method they did not see.
   */
  get chosenMethod(): PaymentMethodIndex | null {
    return this.offeredMethods.includes(this.paymentMethod) ? this.paymentMethod : null;
  }

  /** The values the first frame does not show yet. */
  firstFrameDrawn(): void {
    this.rulesAccepted = !this.hasRules;
    this.paymentMethod = this.preselected ?? this.paymentMethod;
    this.progress = this.hasRules ? RULES_PROGRESS : DONE_PROGRESS;
    this.notifyListeners();
  }

  choose(method: PaymentMethodIndex): void {
    if (this.paymentMethod === method) return;
    this.paymentMethod = method;
    this.notifyListeners();
  }

  setConsent(on: boolean): void {
    this.rulesAccepted = on;
    this.progress = on ? DONE_PROGRESS : RULES_PROGRESS;
    this.notifyListeners();
    if (on && this.club) this.openRules(this.club);
  }
}
