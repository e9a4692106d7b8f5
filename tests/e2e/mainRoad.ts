import { expect, type StandIn } from './fixtures';
import {
  choose,
  closeTop,
  fromFreshDrawer,
  next,
  openCancelDialog,
  openDrawer,
  reopen,
  type RoadStop,
} from './roadSteps';
import { seedDemoMember } from './seed';

/** The signed-out road: the sign-in screen and its code step. */
export function signInRoad(): RoadStop[] {
  return [
    {
      name: 'sign-in',
      open: async (page) => {
        await page.goto('/');
        await expect(page.getByTestId('SignUp')).toBeVisible();
      },
    },
    {
      name: 'sign-in code',
      open: async (page) => {
        await page.getByLabel('Email').first().fill('jana.novakova@example.org');
        await page.getByTestId('sign-in-button').click();
        await expect(page.getByTestId('OTPScreen')).toBeVisible();
      },
    },
  ];
}

/**
 * The road a signed-in member takes most: the splash screen (held on its start-up request), the
 * passes page with its cards and the cancel dialog, the codes, every step of booking a service up
 * to its checkout, and the pass shop's checkout. The page must block service workers, so that the
 * held request reaches the page's own handler.
 */
export function memberRoad(standIn: StandIn, dark: boolean): RoadStop[] {
  let releaseStartup = () => {};
  return [
    {
      name: 'splash',
      open: async (page) => {
        await standIn.scenario('arrival:quiet');
        await seedDemoMember(page, { dark, rulesAccepted: true });
        const held = new Promise<void>((resolve) => (releaseStartup = resolve));
        await page.route(
          (url) => url.pathname.endsWith('/gym/info/'),
          async (route) => {
            await held;
            await route.continue();
          },
          { times: 1 },
        );
        await page.goto('/');
        await expect(page.getByTestId('splash-quote')).toBeVisible({ timeout: 10_000 });
      },
    },
    {
      name: 'reservations',
      open: async (page) => {
        releaseStartup();
        await expect(page.getByTestId('reservation-card').first()).toBeVisible({ timeout: 15_000 });
      },
    },
    {
      name: 'cancel dialog',
      open: openCancelDialog,
    },
    {
      name: 'reservation code',
      open: async (page) => {
        await closeTop(page);
        await page.getByTestId('reservation-card').first().getByRole('button', { name: 'Zobraziť kód' }).click();
        await expect(page.getByTestId('PersonalQRCodeTicket')).toBeVisible();
      },
    },
    {
      name: 'passes',
      open: async (page) => {
        await closeTop(page);
        await page.getByRole('tab', { name: /^Permanentky \(/ }).click();
        await expect(page.getByRole('tab', { name: /^Permanentky \(/ })).toHaveAttribute('aria-selected', 'true');
      },
    },
    {
      name: 'pass code',
      open: async (page) => {
        await page.getByRole('button', { name: 'Zobraziť kód' }).first().click();
        await expect(page.getByTestId('PersonalQRCodeTicket')).toBeVisible();
      },
    },
    {
      name: 'member code',
      open: async (page) => {
        await closeTop(page);
        await openDrawer(page);
        await page.getByTestId('tile-memberId').click();
        await expect(page.getByTestId('PersonalQRCode')).toBeVisible();
      },
    },
    ...bookingSteps(),
    ...shopCheckout(),
  ];
}

/** Every step of booking a service with a trainer, from the catalogue to the checkout. */
export function bookingSteps(): RoadStop[] {
  return [
    {
      name: 'booking catalogue',
      open: async (page) => {
        await reopen(page);
        await page.getByTestId('nav-4').click();
        await expect(page.getByRole('button', { name: 'Tréningy' })).toBeVisible();
        // The names stand over the pictures once these have come.
        await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0, { timeout: 10_000 });
      },
    },
    {
      name: 'booking subcategories',
      open: async (page) => {
        await page.getByRole('button', { name: 'Tréningy' }).click();
        await choose('ReservationSubCategorieMenu', 'Osobný tréning')(page);
      },
    },
    {
      name: 'booking services',
      open: async (page) => {
        await next('ReservationSubCategorieMenu', 'ReservationServiciesMenu')(page);
        await choose('ReservationServiciesMenu', 'Osobný tréning 60 min')(page);
      },
    },
    {
      name: 'booking hosts',
      open: async (page) => {
        await next('ReservationServiciesMenu', 'ReservationHostsMenu')(page);
        await choose('ReservationHostsMenu', 'Tomáš Tréner')(page);
      },
    },
    {
      name: 'booking dates',
      open: async (page) => {
        await next('ReservationHostsMenu', 'ReservationDatePickerMenu')(page);
        await page.getByTestId('ReservationDatePickerMenu').getByRole('button', { name: '10:00' }).click();
      },
    },
    {
      name: 'booking checkout',
      open: async (page) => {
        await next('ReservationDatePickerMenu', 'ReservationPaymentPickerMenu')(page);
        await page.getByTestId('ReservationPaymentPickerMenu').getByRole('radio', { name: 'Platba kartou' }).click();
      },
    },
  ];
}

/** The pass shop with an offer chosen, and its checkout with the first way to pay. */
export function shopCheckout(): RoadStop[] {
  return [
    {
      name: 'shop',
      open: async (page) => {
        await fromFreshDrawer('entry-shop', 'ShopMenu')(page);
        await page.getByTestId('offer-card').nth(2).click();
      },
    },
    {
      name: 'shop checkout',
      open: async (page) => {
        await page.getByTestId('shop-continue').click();
        await expect(page.getByTestId('ShopMenuPayment')).toBeVisible();
        await page.getByTestId('pay-option-0').click();
      },
    },
  ];
}
