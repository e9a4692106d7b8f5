import { links } from '../platform/links';

/** Hands a link to the platform; an empty link opens nothing, a refused one changes nothing. */
export function openLink(address: string | null): void {
  if (address) links.launch(address).catch(() => undefined);
}
