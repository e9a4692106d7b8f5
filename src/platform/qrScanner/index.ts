export type { CameraScanner, ScannedCode } from './CameraScanner';
export { QrScannerCamera } from './QrScannerCamera';
