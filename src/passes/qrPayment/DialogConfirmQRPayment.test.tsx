/*
 * Runs the payment dialog on a real navigator with a recording API, and checks its prices, its
 * tabs and when it may be closed. The server's reply is held back until a test gives it, which
 * keeps the dialog in its paying state for as long as needed. The number of routes tells whether
 * the dialog is open: 2 with it, 1 without.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { GymInfoModel } from '../../api/records/GymInfoModel';
import type { TransportReply } from '../../api/ApiRequest';
import { recordingApi } from '../../api/testing';
import type { AppLocalizations } from '../../foundation/localisation';
import { dialogRoute } from '../../foundation/navigation';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import { renderApp } from '../../foundation/ui/testHarness';
import { loadTestTable } from '../../foundation/ui/testTexts';
import { DialogConfirmQRPayment } from './DialogConfirmQRPayment';

let en: AppLocalizations;
beforeAll(async () => {
  en = await loadTestTable('en');
});
beforeEach(() => {
  UserPreferences.initForTest();
  // Answers each fetch with an empty SVG, so that loading a picture never reaches the network.
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<svg xmlns="http://www.w3.org/2000/svg"/>'));
});

function openDialog(loyaltyAvailable: boolean) {
  // Assigned when the API asks for a reply, so a test can call it only after a request has gone
  // out.
  let answer!: (reply: TransportReply) => void;
  const { api, sent } = recordingApi({ reply: () => new Promise((resolve) => (answer = resolve)) });
  const { navigator } = renderApp({ texts: en });
  const club = Object.assign(new GymInfoModel(), { currency: '€' });
  act(() => {
    void navigator.push(
      dialogRoute(() => (
        <DialogConfirmQRPayment
          scannedText="sale-bar-1"
          productName="Protein bar"
          price={2.5}
          gymInfoModel={club}
          loyaltyAvailable={loyaltyAvailable}
          loyaltyPrice={25}
          onPaid={() => {}}
          newApi={() => api}
        />
      )),
    );
  });
  // Clicks the frame around the dialog, not its content. The async act also lets promise work
  // started by the click settle before the test looks.
  const tapOutside = async () => {
    const frame = document.querySelector('.nav-dialog .nav-modal-frame');
    await act(async () => void fireEvent.click(frame!));
  };
  return { navigator, sent, tapOutside, answer: (reply: TransportReply) => act(() => answer(reply)) };
}

const dialog = () => screen.queryByTestId('DialogConfirmQRPayment');

describe('the confirmation dialog', () => {
  it('without points it shows the wallet price with the currency and no tabs', () => {
    openDialog(false);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByTestId('qr-price').textContent).toBe('2.50€');
    expect(dialog()?.textContent).toContain(en.text('qr_payment_verify_more'));
  });

  it('with points, the points tab shows the points price', () => {
    openDialog(true);
    // The wallet tab is the one selected at first, so the points price appears only after this
    // click.
    fireEvent.click(screen.getByRole('tab', { name: en.text('loyalty_points') }));
    expect(screen.getByRole('tab', { name: en.text('loyalty_points') })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('qr-price').textContent).toBe('25.00');
    expect(dialog()?.textContent).toContain(en.text('qr_payment_more_verify_more'));
  });

  it('a tap outside closes it when idle, and sends nothing', async () => {
    const { navigator, sent, tapOutside } = openDialog(true);
    await tapOutside();
    expect(navigator.routes).toHaveLength(1);
    expect(sent).toEqual([]);
  });

  // Paying must block both ways out, since the outcome is still open.
  it('a tap outside and the back action leave it open while paying', async () => {
    const { navigator, sent, tapOutside, answer } = openDialog(true);
    fireEvent.click(screen.getByRole('button', { name: en.text('to_pay_reservation') }));
    await tapOutside();
    // False means that the back action was refused; the route count below confirms that the dialog
    // is still there.
    expect(await act(() => navigator.maybePop())).toBe(false);
    expect(navigator.routes).toHaveLength(2);
    expect(sent).toHaveLength(1);
    await answer({ status: 200, body: '{"code":200}' });
    // Gives the steps that follow the reply another turn to finish before the dialog is expected
    // to be gone.
    await act(async () => {});
    expect(navigator.routes).toHaveLength(1);
  });
});
