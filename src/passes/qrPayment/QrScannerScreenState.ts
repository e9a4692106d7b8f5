import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import { ValueNotifier } from '../../foundation/ValueNotifier';
import type { CameraScanner, ScannedCode } from '../../platform/qrScanner';

/**
 * The scanner page: the camera's preview, the first code with a text taken once, and the torch.
 * `close` ends the page with the text read.
 */
export class QrScannerScreenState extends ChangeNotifier {
  scanned = false;
  /** True once the camera has failed to start; the page then says so and stays open. */
  cameraFailed = false;
  /** The page's own idea of the torch, flipped after each toggle. */
  readonly torchState = new ValueNotifier(false);
  private started = false;

  constructor(
    private readonly scannerController: CameraScanner,
    private readonly close: (text: string) => void,
  ) {
    super();
  }

  /** Starts the camera once, however often the view mounts. */
  async start(video: HTMLVideoElement): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      await this.scannerController.start(video, (codes) => this.onDetect(codes));
    } catch (error) {
      console.warn('The camera could not start:', error);
      this.cameraFailed = true;
      this.notifyListeners();
    }
  }

  /** The decoder goes on reporting until the camera stops, so only the first text counts. */
  onDetect(codes: readonly ScannedCode[]): void {
    if (this.scanned || codes.length === 0) return;
    const text = codes[0].text;
    if (text === null || text === '') return;
    this.scanned = true;
    this.close(text);
  }

  async toggleTorch(): Promise<void> {
    try {
      await this.scannerController.toggleTorch();
    } catch (error) {
      console.warn('The torch could not be switched:', error);
      return;
    }
    this.torchState.value = !this.torchState.value;
  }

  async switchCamera(): Promise<void> {
    try {
      await this.scannerController.switchCamera();
    } catch (error) {
      console.warn('The camera could not be switched:', error);
    }
  }

  override dispose(): void {
    this.scannerController.stop();
    this.torchState.dispose();
    super.dispose();
  }
}
