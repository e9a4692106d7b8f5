import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { NOTHING_CHOSEN } from './bookingServices';

/** Opens the next step; made by a continue action once its requests have answered. */
export type OpenNextStep = () => void;

/**
 * The choice and continue action of one list step: one card chosen at a time (never cleared),
 * the strip at the step's value once something is chosen, and one continue action at a time.
 */
export abstract class BookingStepState extends ChangeNotifier {
  loading = false;
  protected chosen = NOTHING_CHOSEN;

  constructor(
    public progress: number,
    private readonly chosenProgress: number,
    private readonly showFailure: (error: unknown) => void,
  ) {
    super();
  }

  get hasChoice(): boolean {
    return this.chosen !== NOTHING_CHOSEN;
  }

  isChosen(index: number): boolean {
    return this.chosen === index;
  }

  choose(index: number): void {
    if (this.chosen === index) return;
    this.chosen = index;
    this.progress = this.chosenProgress;
    this.notifyListeners();
  }

  /**
   * Runs the step's continue action for the card chosen now, even when another card is tapped
   * meanwhile. The action answers how to open the next step, or null to stay; when the member has
   * left the step before it answered, nothing opens and nothing is shown.
   */
  protected async runContinue(action: (index: number) => Promise<OpenNextStep | null>): Promise<void> {
    if (!this.hasChoice || this.loading) return;
    this.loading = true;
    this.notifyListeners();
    try {
      const open = await action(this.chosen);
      if (!this.disposed) open?.();
    } catch (error) {
      if (!this.disposed) this.showFailure(error);
    }
    this.loading = false;
    this.notifyListeners();
  }
}
