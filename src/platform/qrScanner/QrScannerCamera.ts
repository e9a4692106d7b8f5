import type QrScanner from 'qr-scanner';
import type { CameraScanner, ScannedCode } from './CameraScanner';

/** Frames decoded per second: enough to feel instant, little enough to spare a phone's battery. */
const SCANS_PER_SECOND = 10;

type VideoDevices = () => Promise<MediaDeviceInfo[]>;

const videoInputs: VideoDevices = async () =>
  (await navigator.mediaDevices.enumerateDevices()).filter((device) => device.kind === 'videoinput');

function tracksOf(video: HTMLVideoElement): MediaStreamTrack[] {
  const stream = video.srcObject;
  return stream instanceof MediaStream ? stream.getTracks() : [];
}

/**
 * The browser's camera scanner over the `qr-scanner` library, which is loaded only when a scanner
 * starts. The library decodes in a worker; where the browser has a native barcode detector it
 * uses that instead.
 */
export class QrScannerCamera implements CameraScanner {
  private scanner: QrScanner | null = null;
  private video: HTMLVideoElement | null = null;
  private stopped = false;

  constructor(private readonly listVideoInputs: VideoDevices = videoInputs) {}

  async start(video: HTMLVideoElement, onCodes: (codes: readonly ScannedCode[]) => void): Promise<void> {
    const { default: QrScannerLibrary } = await import('qr-scanner');
    if (this.stopped) return;
    this.video = video;
    const scanner = new QrScannerLibrary(video, (result) => onCodes([{ text: result.data }]), {
      preferredCamera: 'environment',
      maxScansPerSecond: SCANS_PER_SECOND,
      returnDetailedScanResult: true,
      // A frame without a code is the usual case, not an error worth a line.
      onDecodeError: () => {},
    });
    this.scanner = scanner;
    await scanner.start();
    // The page may have closed while the camera was starting.
    if (this.stopped) this.release(scanner);
  }

  async toggleTorch(): Promise<void> {
    const scanner = this.scanner;
    if (scanner && (await scanner.hasFlash())) await scanner.toggleFlash();
  }

  async switchCamera(): Promise<void> {
    const scanner = this.scanner;
    const video = this.video;
    if (!scanner || !video) return;
    const cameras = await this.listVideoInputs();
    if (cameras.length < 2) return;
    const current = tracksOf(video)
      .find((track) => track.kind === 'video')
      ?.getSettings().deviceId;
    const at = cameras.findIndex((camera) => camera.deviceId === current);
    await scanner.setCamera(cameras[(at + 1) % cameras.length].deviceId);
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    if (this.scanner) this.release(this.scanner);
  }

  private release(scanner: QrScanner): void {
    // The library lets the stream go only after a pause; the camera's light goes out now.
    if (this.video) for (const track of tracksOf(this.video)) track.stop();
    scanner.destroy();
    if (this.video) this.video.srcObject = null;
  }
}
