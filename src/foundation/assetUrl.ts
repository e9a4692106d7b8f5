import { imgGet } from './imgGet';

/** An asset file's address from the app's root, whatever the page's address. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** A picture among the app's asset files (`imgGet`), addressed from the app's root. */
export function imageUrl(name: string): string {
  return assetUrl(imgGet(name));
}

/** The theme's texture behind page content and panels. */
export function themeTexture(dark: boolean): string {
  return imageUrl(`atributes/backgrounds/${dark ? 'bg_dark' : 'bg_light'}.png`);
}
