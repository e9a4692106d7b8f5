export { QrCodeSvg, QUIET_MODULES, type QrCodeSvgProps } from './QrCodeSvg';
export { qrSymbol, type QrSymbol } from './qrSymbol';
