import type { Page } from './fixtures';

/** Counts what a link could open from here on: script dialogs (dismissed) and new windows. */
export function watchOpenings(page: Page): () => { dialogs: number; popups: string[]; url: string } {
  let dialogs = 0;
  const popups: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  page.on('popup', (popup) => popups.push(popup.url()));
  return () => ({ dialogs, popups, url: page.url() });
}
