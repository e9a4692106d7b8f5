/*
 * Builds the set of openers that the passes page calls, each pushing one page or dialog onto a
 * navigator. Pages for the shop and the ticket code share the slide transition, while the start-up
 * page and the dialogs use their route's default. Values given to an opener go unchanged into the
 * screen it shows.
 */
import {
  appNavigator,
  dialogRoute,
  pageRoute,
  screen,
  splashScreenPageBuilder,
  type AppNavigator,
  type ScreenRegistry,
} from '../foundation/navigation';
import { DialogNeedVerified, DialogNoInternet } from '../foundation/ui';
import { DialogCancelReservation, type DialogCancelReservationProps } from './DialogCancelReservation';
import type { PersonalQRCodeTicketProps } from './PersonalQRCodeTicket';

/** What the passes page opens; none of it is waited for. */
export interface CardsNavigation {
  /** The app's start-up again, over the open pages. */
  openSplash(): void;
  openNoInternet(): void;
  openNeedVerified(): void;
  openShop(values: ScreenRegistry['ShopMenu']): void;
  openTicketCode(values: PersonalQRCodeTicketProps): void;
  openCancelDialog(values: DialogCancelReservationProps): void;
}

/** Pages slide in from the right. */
const SLIDE = { transition: 'ios' } as const;

/**
 * Every opener closes over the one `navigator` given here, so a caller can pass its own in place
 * of the app's.
 */
export function cardsNavigation(navigator: AppNavigator = appNavigator): CardsNavigation {
  return {
    // `void` drops what push returns, so a caller can't learn when the page closes.
    openSplash: () => void navigator.push(pageRoute(splashScreenPageBuilder)),
    openNoInternet: () => void navigator.push(dialogRoute(() => <DialogNoInternet />)),
    openNeedVerified: () => void navigator.push(dialogRoute(() => <DialogNeedVerified />)),
    openShop: (values) => void navigator.push(pageRoute(() => screen('ShopMenu', values), SLIDE)),
    openTicketCode: (values) => void navigator.push(pageRoute(() => screen('PersonalQRCodeTicket', values), SLIDE)),
    openCancelDialog: (values) => void navigator.push(dialogRoute(() => <DialogCancelReservation {...values} />)),
  };
}
