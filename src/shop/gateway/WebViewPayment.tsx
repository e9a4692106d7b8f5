import { API } from '../../api/API';
import { config } from '../../foundation/config';
import { useNavigator } from '../../foundation/navigation';
import { IframeWebViewController } from '../../platform/webView';
import { useOwnedState } from '../useOwnedState';
import { GatewayPage } from './GatewayPage';
import { WebViewPaymentState, type WebViewPaymentValues } from './WebViewPaymentState';

export type WebViewPaymentProps = WebViewPaymentValues;

/** The app's two payment-result addresses, where the gateway sends the browser at the end. */
export const paymentMarkers = () => ({ success: config.paymentSuccessUrl, error: config.paymentErrorUrl });

/** The card payment of a pass on the gateway's page. */
export function WebViewPayment(props: WebViewPaymentProps) {
  const navigator = useNavigator();
  const page = useOwnedState(() => {
    const controller = new IframeWebViewController();
    const state = new WebViewPaymentState(
      props,
      { controller, markers: paymentMarkers(), closeRoutes: (count) => popRoutes(navigator, count) },
      () => new API(),
    );
    return { state, controller, dispose: () => state.dispose() };
  });
  if (!page) return null;
  return (
    <GatewayPage
      testId="WebViewPayment"
      state={page.state}
      controller={page.controller}
      title={page.state.title}
      borderedLoadingCard
    />
  );
}

/** Back steps on the navigator, one route each. */
export function popRoutes(navigator: { pop(): boolean }, count: number): void {
  for (let i = 0; i < count; i += 1) navigator.pop();
}
