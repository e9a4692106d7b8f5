import { lazyScreen } from './foundation/navigation/lazyScreen';

/*
 * The home shell, which nearly every start reaches, and the passes page it opens on. Their code is
 * asked for as soon as the app's code starts running, before the rest of it is set up (the early
 * entry has it fetched even sooner, the moment the app's entry is in: startCodeAhead), and runs as
 * soon as it is in: it travels while the splash waits for the server, and on a first start it is in
 * before the splash's photo and fonts take the line.
 */

export const passes = () => import('./passes');

// The shell opens on the passes page, so the page's code comes with the shell's.
export const cards = lazyScreen(() => passes().then((m) => m.Cards));
export const bottomBar = lazyScreen(() => {
  cards.preload();
  return import('./home').then((m) => m.BottomBar);
});

bottomBar.preload();
