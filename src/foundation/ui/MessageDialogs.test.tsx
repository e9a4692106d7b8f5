/*
 * Checks the message dialogs by pushing them on a real navigator as dialog routes and closing them
 * as a member would: by OK, by the back action or by a tap outside. Each test draws the app with
 * the English texts, pushes a dialog inside act, triggers the close and then calls settle, because
 * a closed dialog stays on the page until its exit animation has run. That time comes from a fake
 * clock which is replaced for each test and put back afterwards.
 */
import WifiOff from '@mui/icons-material/WifiOff';
import { act, fireEvent, screen } from '@testing-library/react';
import { setClock } from '../clock';
import { FakeClock } from '../FakeClock';
import type { AppLocalizations } from '../localisation';
import { EXIT_ANIMATION_MS, dialogRoute } from '../navigation';
import { UserPreferences } from '../preferences/UserPreferences';
import { CustomDialog } from './CustomDialog';
import { DialogDeleteAccMust, DialogNeedVerified, DialogNoInternet, DialogSpecialClosure } from './MessageDialogs';
import { OutcomeColours } from './OutcomeColours';
import { renderApp } from './testHarness';
import { loadTestTable } from './testTexts';
import { Tools } from './Tools';

let fake: FakeClock;
let restore: () => void;
let en: AppLocalizations;
// One table serves all the tests, which only read titles from it.
beforeAll(async () => {
  en = await loadTestTable('en');
});
beforeEach(() => {
  UserPreferences.initForTest();
  fake = new FakeClock(new Date(2024, 4, 1, 9, 0));
  restore = setClock(fake);
  // SvgPicture reads its drawing through fetch, so an empty svg stands in for the asset; the tests
  // look at the picture's path, not at its shapes.
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<svg xmlns="http://www.w3.org/2000/svg"/>'));
});
afterEach(() => restore());

/**
 * Moves the fake clock past the exit animation, inside act so that React applies the removal
 * before the next expectation. Without it a dialog that was just closed could still be found.
 */
function settle() {
  act(() => fake.advance(EXIT_ANIMATION_MS));
}

describe('the one-message dialogs', () => {
  it.each([
    ['DialogNoInternet', DialogNoInternet, 'need_internet_connection', 'kalvo_no_internet.svg'],
    ['DialogNeedVerified', DialogNeedVerified, 'not_verified_acc', 'kalvo_verified.svg'],
    ['DialogDeleteAccMust', DialogDeleteAccMust, 'must_accept_delete', 'kalvo_delete.svg'],
    ['DialogSpecialClosure', DialogSpecialClosure, 'warning_change_hours', 'kalvo_wait.svg'],
  ] as const)('%s shows its title and picture and closes by OK', (_name, Dialog, titleKey, picture) => {
    const { navigator } = renderApp({ texts: en });
    act(() => void navigator.push(dialogRoute(() => <Dialog />)));
    const dialog = screen.getByRole('dialog', { name: en.text(titleKey) });
    // The data-picture attribute holds the source path as given to SvgPicture and is set on the
    // first draw, so the check need not wait for the drawing to be read.
    expect(dialog.querySelector('[data-picture]')).toHaveAttribute(
      'data-picture',
      `assets/images/atributes/${picture}`,
    );
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    settle();
    expect(screen.queryByRole('dialog', { name: en.text(titleKey) })).not.toBeInTheDocument();
    expect(screen.getByText('home page')).toBeInTheDocument();
  });

  it('frames every one of them in the error background colour', () => {
    const { navigator } = renderApp({ texts: en });
    act(() => void navigator.push(dialogRoute(() => <DialogSpecialClosure />)));
    // The layout puts the picture first and the coloured band last among the dialog's children.
    // The band's number 0xfffeb4ab has the parts fe, b4 and ab, which read back as rgb(254, 180,
    // 171).
    const band = screen.getByRole('dialog', { name: en.text('warning_change_hours') }).lastElementChild as HTMLElement;
    expect(band.style.background).toBe('rgb(254, 180, 171)');
  });

  it('closes on the back action like OK', async () => {
    const { navigator } = renderApp({ texts: en });
    act(() => void navigator.push(dialogRoute(() => <DialogNoInternet />)));
    // The pop is asynchronous, so act has to wait for it before the clock moves on.
    await act(async () => void (await navigator.maybePop()));
    settle();
    expect(screen.queryByRole('dialog', { name: en.text('need_internet_connection') })).not.toBeInTheDocument();
  });
});

describe('CustomDialog', () => {
  it('shows the title and description and closes only itself by OK', () => {
    const { navigator } = renderApp({ texts: en });
    const { error } = OutcomeColours;
    act(
      () =>
        void navigator.push(
          dialogRoute(() => (
            <CustomDialog
              title="Invalid code"
              description="This promo code is not valid."
              backgroundColor={error.background}
              iconColor={error.text}
              icon={WifiOff}
            />
          )),
        ),
    );
    expect(screen.getByText('This promo code is not valid.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    settle();
    // One route left means that the dialog is gone and the home page below it was not popped with
    // it.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('Tools dialogs', () => {
  it.each([
    ['OK', 'btnOk'],
    ['back', 'androidBackButton'],
    ['a tap outside', 'modalBarrier'],
  ])('close by %s, leave the screen below and print one line', async (way, dismissType) => {
    // Keeps the printed lines out of the test output and records them for the check at the end.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { navigator, view } = renderApp({ texts: en });
    act(() => new Tools(navigator).dialogError('The payment did not go through.', 'Payment failed'));
    expect(screen.getByRole('dialog', { name: 'Payment failed' })).toBeInTheDocument();
    await act(async () => {
      // The tap outside is aimed at the modal frame, found through the parent it shares with the
      // barrier, and not at the barrier element.
      if (way === 'OK') fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      else if (way === 'back') await navigator.maybePop();
      else
        fireEvent.click(
          view.container.querySelector('.nav-barrier')!.parentElement!.querySelector('.nav-modal-frame')!,
        );
    });
    settle();
    // An empty asynchronous act lets waiting promise callbacks run, so that a line printed after
    // the close is recorded before the log is read.
    await act(async () => {});
    expect(navigator.routes).toHaveLength(1);
    const lines = log.mock.calls.filter(([line]) => String(line).startsWith('Dialog Dissmiss from callback '));
    // Comparing the whole list fails on a missing line as well as on a second one; for the back
    // action the only entry must end in DismissType.androidBackButton.
    expect(lines).toEqual([[`Dialog Dissmiss from callback DismissType.${dismissType}`]]);
  });
});
