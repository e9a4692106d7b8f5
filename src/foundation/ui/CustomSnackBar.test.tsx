/*
 * Runs banners through their whole life on a fake clock, so the stay and the slide out are stepped
 * by the millisecond without waiting. Each test renders the app, shows banners in its overlay and
 * checks both the screen and the overlay's entries.
 */
import WifiOff from '@mui/icons-material/WifiOff';
import { act, fireEvent, screen } from '@testing-library/react';
import { setClock } from '../clock';
import { FakeClock } from '../FakeClock';
import type { AppLocalizations } from '../localisation';
import { pageRoute } from '../navigation';
import { UserPreferences } from '../preferences/UserPreferences';
import { CustomSnackBar, SNACK_BAR_DURATION_MS, SNACK_BAR_SLIDE_MS } from './CustomSnackBar';
import { OutcomeColours } from './OutcomeColours';
import { renderApp } from './testHarness';
import { loadTestTable } from './testTexts';

const { error } = OutcomeColours;
let fake: FakeClock;
let restore: () => void;
let en: AppLocalizations;
beforeAll(async () => {
  en = await loadTestTable('en');
});
beforeEach(() => {
  UserPreferences.initForTest();
  // The fake must be in place before a banner is shown, because the banner starts its stay timer
  // on construction.
  fake = new FakeClock(new Date(2024, 4, 1, 9, 0));
  restore = setClock(fake);
});
afterEach(() => restore());

/**
 * Index 4 is the overlay parameter of snackBar, so this type follows that signature.
 */
function show(snack: CustomSnackBar, message: string | undefined, overlay: Parameters<CustomSnackBar['snackBar']>[4]) {
  act(() => snack.snackBar(message, error.text, WifiOff, error.background, overlay));
}

describe('CustomSnackBar', () => {
  it('stays in view after the screen that showed it closed, and is gone after its 3 s and the slide out', () => {
    const { navigator, overlay } = renderApp({ texts: en });
    act(() => void navigator.push(pageRoute(() => <p>checkout</p>)));
    const snack = new CustomSnackBar();
    show(snack, 'Not enough credit', overlay);
    act(() => void navigator.pop());
    act(() => fake.advance(SNACK_BAR_DURATION_MS - 1));
    expect(screen.getByText('Not enough credit')).toBeInTheDocument();
    expect(snack.overlayEntry?.mounted).toBe(true);

    // The first millisecond completes the 3000 and starts the slide out; the other 399 leave the
    // banner one short of its removal at 3400.
    act(() => fake.advance(1 + SNACK_BAR_SLIDE_MS - 1));
    expect(screen.getByText('Not enough credit')).toBeInTheDocument();
    act(() => fake.advance(1));
    expect(screen.queryByText('Not enough credit')).not.toBeInTheDocument();
    expect(snack.overlayEntry).toBeNull();
  });

  it('leaves at once when tapped, and its 3 s ending later touches nothing', () => {
    const { overlay } = renderApp({ texts: en });
    const tapped = new CustomSnackBar();
    const other = new CustomSnackBar();
    show(tapped, 'first', overlay);
    show(other, 'second', overlay);
    act(() => fake.advance(1000));
    fireEvent.click(screen.getByText('first'));
    // The second tap finds the phase already 'out' and returns, so no second leave timer starts.
    fireEvent.click(screen.getByText('first'));
    act(() => fake.advance(SNACK_BAR_SLIDE_MS));
    expect(screen.queryByText('first')).not.toBeInTheDocument();
    expect(overlay.entries).toHaveLength(1);

    // The clock goes from 1400 to 4400, past the end of the first banner's cancelled stay at 3000
    // and the second's removal at 3400.
    act(() => fake.advance(SNACK_BAR_DURATION_MS));
    expect(screen.queryByText('second')).not.toBeInTheDocument();
    expect(overlay.entries).toHaveLength(0);
  });

  it('draws the later of two banners over the earlier one', () => {
    const { overlay } = renderApp({ texts: en });
    show(new CustomSnackBar(), 'earlier', overlay);
    show(new CustomSnackBar(), 'later', overlay);
    const banners = screen.getAllByTestId('snack-bar');
    // Both banners have the same z-index, so document order decides which is painted on top.
    expect(banners.map((banner) => banner.textContent)).toEqual(['earlier', 'later']);
  });

  it('says something went wrong when the caller has no text', () => {
    const { overlay } = renderApp({ texts: en });
    // An undefined message is falsy, so snackBar takes the fallback text from the language table.
    show(new CustomSnackBar(), undefined, overlay);
    expect(screen.getByText(en.text('network_problem_more'))).toBeInTheDocument();
  });
});
