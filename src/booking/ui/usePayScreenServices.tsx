import { useEffect } from 'react';
import { API } from '../../api/API';
import { useNavigator, useRoute } from '../../foundation/navigation';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import type { ValueNotifier } from '../../foundation/ValueNotifier';
import { popRoutes } from '../../shop';
import type { BookingOutcome } from '../bookingOutcome';
import { WebViewReservationPayment } from '../WebViewReservationPayment';
import { bookingStepRoute } from './BookingPage';
import { openRulesDialog } from './openRulesDialog';
import { showBookingOutcome } from './showBookingOutcome';

export interface PaymentPageValues {
  gwUrl: string | null;
  title: string | null;
  /** The booking came the preset way; a lesson page passes nothing. */
  presetService?: boolean;
}

/**
 * What the checkout and the lesson page do to the app around them: the server, the member's
 * sign-in, the navigator, the payment page, the rules dialog and their messages.
 */
export function usePayScreenServices(reloadNotifier: ValueNotifier<number>, fromGroup: boolean) {
  const navigator = useNavigator();
  const route = useRoute();
  return {
    newApi: () => new API(),
    token: () => UserPreferences.getUserToken(),
    memberId: () => UserPreferences.getSaveUserID(),
    isOpen: () => route.isActive,
    closeRoutes: (count: number) => popRoutes(navigator, count),
    openPaymentPage: ({ gwUrl, title, presetService = false }: PaymentPageValues) =>
      void navigator.push(
        bookingStepRoute(() => (
          <WebViewReservationPayment
            gwUrl={gwUrl}
            title={title}
            reloadNotifier={reloadNotifier}
            fromGroup={fromGroup}
            presetService={presetService}
          />
        )),
      ),
    openRules: (club: Parameters<typeof openRulesDialog>[1]) => openRulesDialog(navigator, club),
    show: (outcome: BookingOutcome) => showBookingOutcome(navigator, outcome),
  };
}

/** Tells the state when its first frame is on screen, once. */
export function useFirstFrame(state: { firstFrameDrawn(): void }): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => state.firstFrameDrawn());
    return () => cancelAnimationFrame(frame);
  }, [state]);
}
