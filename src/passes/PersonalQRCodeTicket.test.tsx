/*
 * Opens the member code page and the ticket code page in a test app and checks how they close and
 * what the offline ticket shows. Both pages go through the same closing test, since they share
 * `QrPageFrame`. The stored `WizzardStepper` flag decides whether the system back works, and the
 * preferences are set up anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { AppLocalizations } from '../foundation/localisation';
import { pageRoute } from '../foundation/navigation';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { renderApp } from '../foundation/ui/testHarness';
import { loadTestTable } from '../foundation/ui/testTexts';
import { createScreenBrightness } from '../platform/screenBrightness';
import { PersonalQRCode } from './PersonalQRCode';
import { PersonalQRCodeTicket } from './PersonalQRCodeTicket';

let en: AppLocalizations;
beforeAll(async () => {
  en = await loadTestTable('en');
});
beforeEach(() => UserPreferences.initForTest());

/**
 * Functions rather than elements, because they are handed to `pageRoute` as builders, and the
 * closing test opens the same page twice.
 */
const pages = {
  member: () => <PersonalQRCode name="Jana Kováčová" memberId="1001" getInfoModel={null} />,
  ticket: () => (
    <PersonalQRCodeTicket
      name="Jana Kováčová"
      codeValue="T-1"
      prefix=""
      isTicket
      offline
      memberId="1001"
      getInfoModel={null}
      title="Permanentka"
      brightness={createScreenBrightness(undefined)}
    />
  ),
};

describe.each(Object.entries(pages))('the %s code page', (_name, page) => {
  // Route counts tell the outcome: 2 means the page is still open, 1 that it has closed. With the
  // flag unset `maybePop` leaves 2, and once it is true the same call leaves 1. The page is then
  // opened again and the flag set back to false, so the button is tried in the state that held the
  // system back.
  it('ignores the system back until the club rules are accepted; the round button always closes it', async () => {
    const { navigator } = renderApp({ texts: en });
    act(() => void navigator.push(pageRoute(page)));
    expect(screen.getByTestId('qr-name-line')).toHaveTextContent('Jana Kováčová [ID:1001]');
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(2);
    void UserPreferences.setWizzardStepper(true);
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
    act(() => void navigator.push(pageRoute(page)));
    void UserPreferences.setWizzardStepper(false);
    // The last match is taken so that the button belongs to the page on top, should a page below
    // have one too.
    fireEvent.click(screen.getAllByRole('button', { name: 'back' }).at(-1)!);
    expect(navigator.routes).toHaveLength(1);
  });
});

// The ticket has `getInfoModel` null and `offline` set; the ring is then red and no badge is drawn
// on the avatar.
it('the ticket page opened offline says so, with the red ring for a member it knows nothing of', () => {
  const { navigator } = renderApp({ texts: en });
  act(() => void navigator.push(pageRoute(pages.ticket)));
  expect(screen.getByTestId('connection-line')).toHaveTextContent('OFFLINE');
  expect(screen.getByTestId('qr-avatar')).toHaveAttribute('data-ring', '#ff1744');
  expect(screen.queryByTestId('qr-avatar-badge')).toBeNull();
});
