export { QrImage, type QrImageProps } from './QrImage';
export { qrSymbol, symbolPath, type QrLevel, type QrSymbol } from './qrSymbol';
