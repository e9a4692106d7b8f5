/*
 * Drives `lazyScreen` through failed and successful code loads, with promises the test settles by
 * hand in place of real module fetches. Drawing or preloading a screen calls `load`, which queues
 * an answer; settling `answers[0]` inside `act` then lets React show the outcome. The flag that
 * `retryAfterFailure` reads belongs to the module, so it stays set for later tests here once a
 * load has failed for good.
 */
import { act, screen } from '@testing-library/react';
import type { AppLocalizations } from '../localisation';
import { UserPreferences } from '../preferences/UserPreferences';
import { renderApp } from '../ui/testHarness';
import { loadTestTable } from '../ui/testTexts';
import { lazyScreen, retryAfterFailure } from './lazyScreen';
import { pageRoute } from './routes';

let en: AppLocalizations;
beforeAll(async () => {
  en = await loadTestTable('en');
});
beforeEach(() => {
  UserPreferences.initForTest();
  // React logs errors that reach an error boundary, so the expected failures would otherwise fill
  // the output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

function News() {
  return <p>news page</p>;
}

/** Code loads that the test answers one by one. */
function loads() {
  const answers: { resolve: (c: typeof News) => void; reject: (e: Error) => void }[] = [];
  const load = vi.fn(() => new Promise<typeof News>((resolve, reject) => answers.push({ resolve, reject })));
  return { load, answers };
}

describe('a screen loaded on first use', () => {
  it('offers a retry in the member’s language when its code fails; the retry starts the app afresh', async () => {
    const { load, answers } = loads();
    const Screen = lazyScreen(load, async () => false);
    const { navigator } = renderApp({ texts: en });
    // Drawing the screen is what calls `load`, so `answers[0]` exists only after this push.
    act(() => void navigator.push(pageRoute(() => <Screen />)));
    await act(async () => answers[0].reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(await screen.findByRole('alert')).toHaveTextContent(en.text('page_not_loaded'));
    expect(screen.getByRole('button', { name: en.text('retry') })).toBeInTheDocument();

    // The browser keeps the failed load, so asking again in this page cannot help.
    const redraw = vi.fn();
    const restart = vi.fn();
    // Takes the restart branch only because the rejection above, with `reloadIntoNewer` answering
    // false, set the module's flag.
    retryAfterFailure(redraw, restart);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(redraw).not.toHaveBeenCalled();
  });

  it('loads the newer build instead of failing when one has taken over', async () => {
    const { load, answers } = loads();
    const reloadIntoNewer = vi.fn(async () => true);
    const Screen = lazyScreen(load, reloadIntoNewer);
    const { navigator } = renderApp({ texts: en });
    act(() => void navigator.push(pageRoute(() => <Screen />)));
    // With `reloadIntoNewer` answering true, the rejection turns into a promise that never
    // settles, so the screen stays suspended and no error reaches a boundary.
    await act(async () => answers[0].reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(reloadIntoNewer).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('fetches its code once, whether preloaded or drawn', async () => {
    const { load, answers } = loads();
    const Screen = lazyScreen(load, async () => false);
    Screen.preload();
    Screen.preload();
    const { navigator } = renderApp({ texts: en });
    // The code is still pending here, so the screen draws through `lazy`, which awaits the same
    // promise the two preloads share.
    act(() => void navigator.push(pageRoute(() => <Screen />)));
    await act(async () => answers[0].resolve(News));
    expect(screen.getByText('news page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
