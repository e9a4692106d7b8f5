/** The "change" event may come shortly after focus returns; wait this long before calling it a cancel. */
const FOCUS_GRACE_MS = 1000;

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
 * event; a picker left without either event would never resolve, so the page regaining focus
 * without a file counts as a cancel too.
 */
export class BrowserImagePicker implements ImagePicker {
  constructor(private readonly doc: Document = document) {}

  pickFromGallery(): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let settled = false;
      const view = this.doc.defaultView;
      const finish = (image: PickedImage | null) => {
        if (settled) return;
        settled = true;
        view?.removeEventListener('focus', onFocus);
        input.remove();
        resolve(image);
      };
      const onFocus = () => setTimeout(() => finish(null), FOCUS_GRACE_MS);
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { path: file.name, readBytes: async () => new Uint8Array(await file.arrayBuffer()) } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      this.doc.body.append(input);
      view?.addEventListener('focus', onFocus, { once: true });
      input.click();
    });
  }
}
