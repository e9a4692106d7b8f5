/**
 * Only where the file input has no "cancel" event: the page regaining focus without a file counts
 * as a cancel after this long, as a picture from cloud storage may take a while to arrive.
 */
export const FOCUS_FALLBACK_MS = 60_000;

function hasCancelEvent(doc: Document): boolean {
  return 'oncancel' in doc.createElement('input');
}

/** A picture the member chose. */
export interface PickedImage {
  /** The picture's path as the platform gives it; in a browser, only the file name. */
  path: string;
  readBytes(): Promise<Uint8Array>;
}

/** The image-pick layer: resolves with the picture, or with null when the member closes the picker. */
export interface ImagePicker {
  pickFromGallery(): Promise<PickedImage | null>;
}

/**
 * Opens a file input for one image. Browsers signal a closed picker with the input's "cancel"
 * event; where that event is missing, a picker would never resolve, so the page regaining focus
 * without a file for a long while counts as a cancel.
 */
export class BrowserImagePicker implements ImagePicker {
  constructor(
    private readonly doc: Document = document,
    private readonly cancelEvent: boolean = hasCancelEvent(doc),
  ) {}

  pickFromGallery(): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let settled = false;
      let fallback: ReturnType<typeof setTimeout> | undefined;
      const view = this.doc.defaultView;
      const finish = (image: PickedImage | null) => {
        if (settled) return;
        settled = true;
        view?.removeEventListener('focus', onFocus);
        clearTimeout(fallback);
        input.remove();
        resolve(image);
      };
      const onFocus = () => (fallback = setTimeout(() => finish(null), FOCUS_FALLBACK_MS));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { path: file.name, readBytes: async () => new Uint8Array(await file.arrayBuffer()) } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      this.doc.body.append(input);
      if (!this.cancelEvent) view?.addEventListener('focus', onFocus, { once: true });
      input.click();
    });
  }
}
