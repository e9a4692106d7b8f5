/** One code the camera read. Only QR codes are ever reported. */
export interface ScannedCode {
  /** The code's text as it was read; absent when the code held none that could be read. */
  readonly text: string | null;
}

/**
 * The camera scanner of QR codes: a live preview in a video element, decoded away from the page's
 * thread, and the torch and camera of the device.
 */
export interface CameraScanner {
  /**
   * Shows the rear camera (or the only one) in `video` and reports the codes of each frame that
   * holds any. Rejects when no camera can be started (none, or the permission refused).
   */
  start(video: HTMLVideoElement, onCodes: (codes: readonly ScannedCode[]) => void): Promise<void>;
  /** Turns the torch on or off where the camera has one; elsewhere it completes doing nothing. */
  toggleTorch(): Promise<void>;
  /** Moves on to the device's next camera; with one camera it stays. */
  switchCamera(): Promise<void>;
  /** Ends the preview and releases every camera track; the scanner cannot start again. */
  stop(): void;
}
