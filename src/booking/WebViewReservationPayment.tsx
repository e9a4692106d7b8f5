/*
 * Connects the booking payment state to the running app: the navigator, the stored member data,
 * the API and an iframe controller. The state decides what happens after the payment, while
 * `GatewayPage` draws it; both must receive the same controller.
 */
import { API } from '../api/API';
import { useAppLocalizations } from '../foundation/localisation';
import { useNavigator, useRouteState } from '../foundation/navigation';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { IframeWebViewController } from '../platform/webView';
import { GatewayPage, paymentMarkers, popRoutes } from '../shop';
import { showBookingOutcome } from './ui/showBookingOutcome';
import { WebViewReservationPaymentState, type WebViewReservationPaymentValues } from './WebViewReservationPaymentState';

export type WebViewReservationPaymentProps = WebViewReservationPaymentValues;

/** The card payment of a booking or a lesson on the gateway's page. */
export function WebViewReservationPayment(props: WebViewReservationPaymentProps) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  // The services are passed as functions, so the token and member number are read when the order
  // is completed, not when the page opens.
  const page = useRouteState(() => {
    const controller = new IframeWebViewController();
    const state = new WebViewReservationPaymentState(props, {
      controller,
      markers: paymentMarkers(),
      closeRoutes: (count) => popRoutes(navigator, count),
      newApi: () => new API(),
      token: () => UserPreferences.getUserToken(),
      memberId: () => UserPreferences.getSaveUserID(),
      // Goes through the navigator because this page's own route has been closed by the time the
      // banner is raised.
      show: (outcome) => showBookingOutcome(navigator, outcome),
    });
    return { state, controller, dispose: () => state.dispose() };
  });
  return (
    <GatewayPage
      testId="WebViewReservationPayment"
      state={page.state}
      controller={page.controller}
      title={props.title ?? l10n.text('reservation')}
    />
  );
}
