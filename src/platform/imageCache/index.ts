export { NetworkImage, DEFAULT_DECODE_SIZE, type NetworkImageProps } from './NetworkImage';
export { ThreeDotSpinner, SPINNER_CYCLE_MS, type ThreeDotSpinnerProps } from './ThreeDotSpinner';
export { ImageErrorDisplay } from './ImageErrorDisplay';
export type { ImageFit } from './resizeOptions';
export { WaveSpinner, type WaveSpinnerProps } from './WaveSpinner';
