export type { ImagePicker, PickedImage } from './ImagePicker';
export { BrowserImagePicker } from './ImagePicker';
