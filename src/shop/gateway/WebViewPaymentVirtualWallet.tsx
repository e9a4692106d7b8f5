/*
 * Creates a web view controller and a top-up state around it, then hands both to the shared
 * gateway page view. The props object serves directly as the state's values, so its address and
 * notifiers reach the state unchanged. When the state finishes, it closes routes through the
 * callback given here, which pops them from this component's navigator.
 */
import { useAppLocalizations } from '../../foundation/localisation';
import { useNavigator } from '../../foundation/navigation';
import type { ValueNotifier } from '../../foundation/ValueNotifier';
import { IframeWebViewController } from '../../platform/webView';
import { useOwnedState } from '../useOwnedState';
import { GatewayPage } from './GatewayPage';
import { paymentMarkers, popRoutes } from './WebViewPayment';
import { WebViewPaymentVirtualWalletState } from './WebViewPaymentVirtualWalletState';

export interface WebViewPaymentVirtualWalletProps {
  gwUrl: string | null;
  paymentResultNotifier: ValueNotifier<number>;
  /**
   * May be left out: a successful top-up then still closes the page and reports its result, and
   * just the reload is skipped.
   */
  reloadNotifier?: ValueNotifier<number>;
}

/** The wallet top-up on the gateway's page; it closes itself, the top-up dialog and the drawer. */
export function WebViewPaymentVirtualWallet(props: WebViewPaymentVirtualWalletProps) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const page = useOwnedState(() => {
    const controller = new IframeWebViewController();
    const state = new WebViewPaymentVirtualWalletState(props, {
      controller,
      markers: paymentMarkers(),
      closeRoutes: (count) => popRoutes(navigator, count),
    });
    return { state, controller, dispose: () => state.dispose() };
  });
  // Until the hook hands over the owned pair there is no state or controller to pass on, so
  // nothing is drawn.
  if (!page) return null;
  return (
    <GatewayPage
      testId="WebViewPaymentVirtualWallet"
      state={page.state}
      controller={page.controller}
      title={l10n.text('refill_virtual_wallet')}
    />
  );
}
