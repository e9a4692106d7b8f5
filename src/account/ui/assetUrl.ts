import { imgGet } from '../../foundation/imgGet';

/** A picture of the app's assets, addressed from the app's root whatever the page's address. */
export function assetUrl(name: string): string {
  return `${import.meta.env.BASE_URL}${imgGet(name)}`;
}

/** The theme's texture behind page content and panels. */
export function themeTexture(dark: boolean): string {
  return assetUrl(`atributes/backgrounds/${dark ? 'bg_dark' : 'bg_light'}.png`);
}
