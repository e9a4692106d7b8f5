/*
 * Drives the wallet top-up state, and the gateway page base beneath it, with a hand-made web view
 * controller and a fake clock. A test ends a load through the delegate that the state registered,
 * advances the clock by the check delay, and then reads the closed route counts and the notifiers.
 * The clock is swapped in before each test and restored after it, so time moves only when a test
 * advances it.
 */
import { FakeClock } from '../../foundation/FakeClock';
import { setClock } from '../../foundation/clock';
import { ValueNotifier } from '../../foundation/ValueNotifier';
import type { NavigationDelegate, WebViewController } from '../../platform/webView';
import { settle } from '../testing';
import { CHECK_DELAY_MS, GatewayPageState } from './GatewayPageState';
import { WebViewPaymentVirtualWalletState } from './WebViewPaymentVirtualWalletState';

const markers = { success: 'https://app/payment/success.html?id=', error: 'https://app/payment/error.html?id=' };

/**
 * Returns a page that has already started. The state registers its delegate with the controller,
 * and `finish` reads that variable when it is called, so a test can play the browser ending a load
 * at an address of its choice.
 */
function page(gwUrl: string | null = 'https://gw/ORD2') {
  let delegate!: NavigationDelegate;
  const loaded: string[] = [];
  const controller: WebViewController = {
    setNavigationDelegate: (d) => (delegate = d),
    addJavaScriptChannel: () => {},
    // `push` returns the new length, so the first load gives 1 > 0: the address is recorded and
    // the required boolean is true.
    loadRequest: (address) => loaded.push(address) > 0,
    dispose: () => {},
  };
  const closed: number[] = [];
  const values = { gwUrl, paymentResultNotifier: new ValueNotifier(0), reloadNotifier: new ValueNotifier(0) };
  const state = new WebViewPaymentVirtualWalletState(values, {
    controller,
    markers,
    closeRoutes: (n) => closed.push(n),
  });
  state.start();
  return { state, values, closed, loaded, finish: (address: string) => delegate.onPageFinished(address) };
}

let clock: FakeClock;
let restore: () => void;
beforeEach(() => {
  clock = new FakeClock(0);
  restore = setClock(clock);
});
afterEach(() => restore());

describe('WebViewPaymentVirtualWalletState', () => {
  it('at the success address closes the page, the dialog and the drawer, reports 1 and reloads', async () => {
    const { state, values, closed, finish } = page();
    finish(`${markers.success}ORD2`);
    // A finished load is examined after a delay, so without this step neither the closing nor the
    // result would have happened yet.
    clock.advance(CHECK_DELAY_MS);
    await settle();
    expect(state.hidden && state.verifying).toBe(true);
    // One request for three routes, not three requests for one.
    expect(closed).toEqual([3]);
    expect(values.paymentResultNotifier.value).toBe(1);
    // The notifier began at 0 and a success adds 1, so this also proves that the reload was asked
    // for once.
    expect(values.reloadNotifier.value).toBe(1);
  });

  it('at the error address closes the same three and reports 2 without a reload', async () => {
    const { values, closed, finish } = page();
    finish(`${markers.error}ORD2`);
    clock.advance(CHECK_DELAY_MS);
    await settle();
    expect(closed).toEqual([3]);
    expect(values.paymentResultNotifier.value).toBe(2);
    expect(values.reloadNotifier.value).toBe(0);
  });

  it('without a gateway address loads nothing and waits for the back button, which closes the page alone', () => {
    // An explicit null does not trigger the parameter's default address, so the state really
    // starts without one.
    const { state, loaded, closed } = page(null);
    expect(loaded).toEqual([]);
    expect(state.loading).toBe(false);
    state.back();
    expect(closed).toEqual([1]);
  });
});

describe('a gateway page that keeps checking after it closed', () => {
  // A minimal page that opts into late checks and records whether it was still open when its
  // outcome arrived.
  class Persistent extends GatewayPageState {
    outcomes: string[] = [];
    protected override readonly checksAfterClose = true;
    protected override onSuccess(orderId: string | null) {
      this.outcomes.push(`success ${orderId} open=${this.isOpen}`);
    }
    protected override onFailure() {
      this.outcomes.push('failure');
    }
  }

  it('still examines a finished load whose check comes after the page closed', () => {
    let delegate!: NavigationDelegate;
    const controller: WebViewController = {
      setNavigationDelegate: (d) => (delegate = d),
      addJavaScriptChannel: () => {},
      loadRequest: () => true,
      dispose: () => {},
    };
    const state = new Persistent('https://gw/1', { controller, markers, closeRoutes: () => {} });
    state.start();
    delegate.onPageFinished(`${markers.success}R7`);
    // The order matters: the load ends first, the page closes while the check is pending, and the
    // clock then lets the check run. R7 comes from the `id` parameter.
    state.pageClosed();
    clock.advance(CHECK_DELAY_MS);
    expect(state.outcomes).toEqual(['success R7 open=false']);
  });
});
