/*
 * Drives the catalogue page against a fake server whose category request stays open until the test
 * answers it, so the loading state can be examined for as long as needed. Each test builds a
 * server, opens the page in the app harness with it, checks what is drawn, then answers inside
 * `act` so that React applies the new state before the next check.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ReservationCategories } from '../api/model/ReservationCategories';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { ValueNotifier } from '../foundation/ValueNotifier';
import { loadTestTable } from '../foundation/ui/testTexts';
import { renderApp } from '../foundation/ui/testHarness';
import type { BookingServices } from './bookingServices';
import { ReservationSystem } from './ReservationSystem';
import { fakeBooking, settle, subcategory } from './testBooking';

/**
 * The default picture path makes a card wait for its image; pass null for a card that draws its
 * name at once.
 */
function category(name: string, img: string | null = '/media/pictures/slow.png'): ReservationCategories {
  const made = new ReservationCategories();
  made.name = name;
  made.img = img;
  made.subcategories = [subcategory({})];
  return made;
}

/** The fake server with the catalogue request held until `answer`. */
function catalogueServer() {
  const { booking } = fakeBooking();
  let answer: (categories: ReservationCategories[]) => void = () => {};
  let requests = 0;
  const held: BookingServices = {
    ...booking,
    catalogue: {
      ...booking.catalogue,
      getReservationCategories: () => {
        requests += 1;
        // Keeps the resolver instead of calling it, so the page stays in its loading state until
        // the test decides.
        return new Promise((resolve) => (answer = resolve));
      },
    },
  };
  return {
    booking: held,
    // Wrapped in a function because `answer` is replaced when the request arrives; returning the
    // variable itself would hand out the initial no-op.
    answer: (categories: ReservationCategories[]) => answer(categories),
    requests: () => requests,
  };
}

async function openPage(booking: BookingServices) {
  const page = () => (
    <ReservationSystem
      userTickets={[]}
      otherTickets={[]}
      userReservations={[]}
      reloadNotifier={new ValueNotifier(0)}
      gymInfoModel={null}
      getInfoModel={null}
      booking={booking}
    />
  );
  return renderApp({ texts: await loadTestTable('en'), page });
}

beforeEach(() => UserPreferences.initForTest());

describe('the booking catalogue page', () => {
  it('shows exactly four placeholders while loading, whatever number of categories arrives', async () => {
    // One and twenty lie on either side of the four placeholders, so a count derived from the
    // reply would fail.
    for (const count of [1, 20]) {
      const server = catalogueServer();
      const { view } = await openPage(server.booking);
      expect(screen.getAllByTestId('category-placeholder')).toHaveLength(4);
      await act(async () => server.answer(Array.from({ length: count }, (_, i) => category(`Category ${i}`, null))));
      expect(screen.queryAllByTestId('category-placeholder')).toHaveLength(0);
      expect(screen.getAllByRole('button', { name: /^Category/ })).toHaveLength(count);
      expect(server.requests()).toBe(1);
      // Without this the second pass would also find the first page's cards.
      view.unmount();
    }
  });

  it('an empty catalogue shows the empty state and its notice', async () => {
    const server = catalogueServer();
    await openPage(server.booking);
    await act(async () => server.answer([]));
    expect(screen.getByTestId('booking-empty')).toHaveTextContent('There is nothing to book at the moment');
  });

  it('a tap on a card whose picture is still loading opens the subcategory step', async () => {
    const server = catalogueServer();
    const { navigator } = await openPage(server.booking);
    await act(async () => server.answer([category('Trainings')]));
    // The name is not drawn yet; the button is found by its `aria-label`.
    await userEvent.click(screen.getByRole('button', { name: 'Trainings' }));
    await act(settle);
    expect(navigator.routes).toHaveLength(2);
    expect(await screen.findByTestId('ReservationSubCategorieMenu')).toBeInTheDocument();
  });
});
