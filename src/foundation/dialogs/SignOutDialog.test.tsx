/*
 * Opens the sign-out question over a page and follows its three ways out: cancel, back and
 * confirm. Stored user data is filled in before each test, so that a test can tell emptying the
 * token from clearing everything. Time runs on a `FakeClock`, which must be installed before the
 * app is rendered and advanced by hand for a closed dialog to disappear. The last cases compare
 * how the two copies colour the exit picture.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setClock } from '../clock';
import { FakeClock } from '../FakeClock';
import type { AppLocalizations } from '../localisation';
import { EXIT_ANIMATION_MS, dialogRoute, registerScreen } from '../navigation';
import { UserPreferences } from '../preferences/UserPreferences';
import { renderApp } from '../ui/testHarness';
import { loadTestTable } from '../ui/testTexts';
import { SignOutDialog, type SignOutDialogCopy } from './SignOutDialog';

let fake: FakeClock;
let restore: () => void;
let en: AppLocalizations;
beforeAll(async () => {
  en = await loadTestTable('en');
  registerScreen('SplashScreen', (props) => <p>splash {String(props.notification)}</p>);
});
beforeEach(async () => {
  UserPreferences.initForTest();
  await UserPreferences.setUserToken('secret-token');
  // The id and the wallet are there to prove that signing out leaves them alone.
  await UserPreferences.saveUserID(1001);
  await UserPreferences.saveUserWallet(12.5);
  fake = new FakeClock(new Date(2024, 4, 1, 9, 0));
  // `setClock` returns the routine that puts the previous clock back; it runs after each test so
  // that no later one inherits the fake.
  restore = setClock(fake);
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<svg xmlns="http://www.w3.org/2000/svg"/>'));
});
afterEach(() => restore());

function open(copy: SignOutDialogCopy = 'drawer') {
  const app = renderApp({ texts: en });
  // `void` drops the promise of `push`, which keeps this `act` synchronous; the dialog is on
  // screen when `open` returns.
  act(() => void app.navigator.push(dialogRoute(() => <SignOutDialog copy={copy} />)));
  return app;
}

/**
 * A function, so each call searches the current screen. `queryByRole` gives null for a missing
 * dialog instead of throwing, which the checks for its absence need.
 */
const question = () => screen.queryByRole('dialog', { name: en.text('wanna_log_out') });

describe('the sign-out question', () => {
  it('cancel closes it and keeps the token', () => {
    const { navigator } = open();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(en.text('cancel'), 'i') }));
    // A closing dialog stays drawn until its exit animation ends, so the clock has to move by that
    // length first.
    act(() => fake.advance(EXIT_ANIMATION_MS));
    expect(question()).not.toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    expect(UserPreferences.getUserToken()).toBe('secret-token');
  });

  it('the back action closes it and keeps the token', async () => {
    const { navigator } = open();
    // `maybePop` returns a promise, hence the asynchronous `act`.
    await act(async () => void (await navigator.maybePop()));
    act(() => fake.advance(EXIT_ANIMATION_MS));
    expect(question()).not.toBeInTheDocument();
    expect(UserPreferences.getUserToken()).toBe('secret-token');
  });

  it('confirming empties the token, keeps everything else and opens a new splash screen above the dialog', () => {
    const { navigator } = open();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(en.text('log_out'), 'i') }));
    // Checked right after the click with no waiting: `signOut` does not await the write, so the
    // empty token must be readable at once.
    expect(UserPreferences.getUserToken()).toBe('');
    expect(UserPreferences.getSaveUserID()).toBe(1001);
    expect(UserPreferences.getUserWallet()).toBe(12.5);
    // The dialog is not closed on confirming; the splash page simply lies above it.
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'dialog', 'page']);
    expect(screen.getByText('splash false')).toBeInTheDocument();
  });

  it.each([
    ['drawer', 'rgb(255, 23, 68)'],
    ['deviceBan', ''],
  ] as const)("the %s copy paints the exit picture's background %s", (copy, paint) => {
    open(copy);
    const picture = question()?.querySelector('[data-picture]') as HTMLElement;
    expect(picture).toHaveAttribute('data-picture', 'assets/images/atributes/kalvo_exit.svg');
    // Only the drawer's copy tints the picture, which shows as a red background; for the other the
    // style stays empty. Both have red as the current colour.
    expect(picture.style.backgroundColor).toBe(paint);
    expect(picture.style.color).toBe('rgb(255, 23, 68)');
  });
});
