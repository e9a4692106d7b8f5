import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { clock, type TimerId } from '../foundation/clock';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { random } from '../foundation/random';
import type { ScreenBrightness } from '../platform/screenBrightness';
import { eventCode, ticketCode } from './qrPayloads';

/** A new code every 4 s, counted from the moment the previous run ended. */
export const QR_REFRESH_MS = 4000;
/** About one screen frame: how often the progress bar moves on. */
export const PROGRESS_FRAME_MS = 16;
/** The tenant's header photos. */
export const BACKGROUND_COUNT = 7;
const FULL = 1.0;

export interface TicketCode {
  codeValue: string;
  prefix: string;
  isTicket: boolean;
}

/**
 * The timed code of one pass or reservation: its moment renews every 4 s while the page is open,
 * and the screen is kept at full brightness and awake until the page closes.
 */
export class PersonalQRCodeTicketState extends ChangeNotifier {
  /** The code's moment, epoch milliseconds. */
  time = clock.nowMs();
  readonly backgroundIndex = random.nextInt(BACKGROUND_COUNT);
  /** The brightness read on opening; absent until read, and when the read failed. */
  savedBrightness: number | null = null;
  private runStartedMs = 0;
  private frame: TimerId | null = null;
  private running = false;
  /** The brightness steps run one after another: a restore never overtakes the raise before it. */
  private brightnessSteps: Promise<void> = Promise.resolve();

  constructor(
    private readonly code: TicketCode,
    private readonly brightness: ScreenBrightness,
  ) {
    super();
  }

  /** The current run's share, 0 to 1: the progress bar. */
  get progress(): number {
    return Math.min(FULL, (clock.nowMs() - this.runStartedMs) / QR_REFRESH_MS);
  }

  /** The text the code carries now. */
  get payload(): string {
    const { codeValue, prefix, isTicket } = this.code;
    if (isTicket) return ticketCode(codeValue, this.time);
    return eventCode(prefix, codeValue, UserPreferences.getSaveUserID(), this.time);
  }

  /** The page opened: the first run starts, then the brightness goes up. */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.startRun();
    this.brightnessSteps = this.brightnessSteps.then(() => this.raiseBrightness());
  }

  /** The page closed, however: no more runs, and the brightness read on opening comes back after the raise. */
  stop(): void {
    if (!this.running) return;
    this.running = false;
    clock.clearTimeout(this.frame);
    this.frame = null;
    this.brightnessSteps = this.brightnessSteps.then(() => this.restoreBrightness());
  }

  /** Settles once every brightness step asked for so far has run (tests wait on it). */
  get brightnessSettled(): Promise<void> {
    return this.brightnessSteps;
  }

  private startRun(): void {
    this.runStartedMs = clock.nowMs();
    this.frame = clock.setTimeout(() => this.tick(), PROGRESS_FRAME_MS);
  }

  private tick(): void {
    if (this.progress >= FULL) {
      this.time = clock.nowMs();
      this.startRun();
    } else {
      this.frame = clock.setTimeout(() => this.tick(), PROGRESS_FRAME_MS);
    }
    this.notifyListeners();
  }

  private async raiseBrightness(): Promise<void> {
    const { brightness } = this;
    this.savedBrightness = null;
    try {
      this.savedBrightness = await brightness.current();
      await brightness.setBrightness(FULL);
      await brightness.keepScreenOn(true);
    } catch (error) {
      console.log(`Nepodarilo sa nastaviť jas: ${String(error)}`);
    }
  }

  private async restoreBrightness(): Promise<void> {
    const { brightness } = this;
    try {
      await brightness.keepScreenOn(false);
      if (this.savedBrightness !== null) await brightness.setBrightness(this.savedBrightness);
    } catch (error) {
      console.log(`Nepodarilo sa obnoviť jas: ${String(error)}`);
    }
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
