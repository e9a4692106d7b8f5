export interface PixelSize {
  width: number;
  height: number;
}

export type ImageFit = 'cover' | 'contain';

/**
 * The resize options that decode a picture no larger than it needs to be to fill (cover) or fit
 * in (contain) the decode box. Only one side is given, so the decoder keeps the aspect ratio
 * itself, also for a photo whose orientation tag turns it; a picture already small enough is
 * decoded as it is.
 */
export function resizeOptions(natural: PixelSize | null, box: PixelSize, fit: ImageFit): ImageBitmapOptions {
  const quality: ImageBitmapOptions = { resizeQuality: 'high' };
  if (natural === null) return { ...quality, resizeWidth: box.width };
  const byWidth = box.width / natural.width;
  const byHeight = box.height / natural.height;
  const scale = fit === 'cover' ? Math.max(byWidth, byHeight) : Math.min(byWidth, byHeight);
  if (scale >= 1) return {};
  return scale === byWidth ? { ...quality, resizeWidth: box.width } : { ...quality, resizeHeight: box.height };
}
