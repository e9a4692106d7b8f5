/*
 * Renders the whole home shell with fake services and seams, then works it through taps and
 * accessible names as a member would. The stub pages and the English texts are set up once, while
 * preferences, clock and `fetch` are renewed before each test. `shell` returns the recorded seams
 * and services together with the live `BottomBarState`, so a test can change state directly and
 * then read the effect from the DOM. Time-driven steps such as the page slide move only when a
 * test advances the fake clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { FakeClock } from '../foundation/FakeClock';
import { setClock } from '../foundation/clock';
import type { AppLocalizations } from '../foundation/localisation';
import { lazyScreen, registerScreen, useNavigator, type ScreenName } from '../foundation/navigation';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { renderApp } from '../foundation/ui/testHarness';
import { loadTestTable } from '../foundation/ui/testTexts';
import { BottomBar } from './BottomBar';
import type { BottomBarProps } from './BottomBarProps';
import type { BottomBarState } from './BottomBarState';
import { PAGE_SLIDE_MS } from './PageSwitcher';
import { fakeSeams, fakeServices, locker, offlineProps, props } from './testFixtures';

/**
 * The pages that a navigation item can lead to. Page index 3 has no item in
 * `loadNavigationItemBar`, so it needs no stub here.
 */
const PAGES: ScreenName[] = ['Cards', 'Gym', 'PersonalTrainers', 'TimelineNews', 'ReservationSystem', 'Music'];

let en: AppLocalizations;
let fake: FakeClock;
let restore: () => void;
beforeAll(async () => {
  en = await loadTestTable('en');
  for (const name of PAGES) {
    // Each stub shows its own name and writes the `offline` prop as text, so a test can tell which
    // page is up and which flag it received. A page given no flag reads "undefined".
    registerScreen(name, ((p: { offline?: boolean }) => (
      <p data-testid={name} data-offline={String(p.offline)}>
        {name}
      </p>
    )) as never);
  }
});
beforeEach(() => {
  UserPreferences.initForTest();
  // Months count from zero, so this is 12 May 2025, 09:00 local time.
  fake = new FakeClock(new Date(2025, 4, 12, 9));
  restore = setClock(fake);
  // Requests made through `fetch` get an empty SVG, which keeps these tests off the network.
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<svg xmlns="http://www.w3.org/2000/svg"/>'));
});
afterEach(() => restore());

/**
 * `values` defaults to the full data set; tests of a failed start pass `offlineProps()` instead.
 */
function shell(values: BottomBarProps = props()) {
  const seams = fakeSeams();
  const services = fakeServices();
  let state: BottomBarState | null = null;
  // The constructor of `BottomBarState` calls this seam with itself, which is the one moment the
  // test can get hold of the state. The replacement records nothing, so `seams.events` holds no
  // socket entry in this file.
  seams.loadWebSocketChannel = (s) => void (state = s);
  function OnTheAppNavigator() {
    // The navigator comes from a hook, so it has to be read inside a component. It is set during
    // render because the state, made later in a layout effect, passes `services.navigator` to its
    // `ScaffoldKey`.
    services.navigator = useNavigator();
    return <BottomBar {...values} services={services} seams={seams} />;
  }
  renderApp({ texts: en, page: () => <OnTheAppNavigator /> });
  // `state` is a function because the variable is filled only once the shell has mounted; call it
  // after that.
  return { seams, services, state: () => state! };
}

describe('the home shell', () => {
  // Direction compares page indexes: news (4) to club (1) goes down, so left; passes (0) to
  // booking (5) goes up, so right.
  it('slides the club page in from the left when coming from news, and booking from the right when coming from passes', () => {
    shell();
    fireEvent.click(screen.getByRole('tab', { name: en.text('news') }));
    // Lets the slide to news finish, so that the page leaving after the next tap is news alone.
    act(() => fake.advance(PAGE_SLIDE_MS));
    fireEvent.click(screen.getByRole('tab', { name: en.text('my_gym_short') }));
    expect(screen.getByTestId('page-current')).toHaveAttribute('data-slide-from', 'left');
    expect(screen.getByTestId('page-leaving')).toHaveTextContent('TimelineNews');
    act(() => fake.advance(PAGE_SLIDE_MS));
    expect(screen.queryByTestId('page-leaving')).not.toBeInTheDocument();
    // With the full data set the club page sits at position 1, where the app bar shows the logo.
    expect(screen.getByTestId('app-bar-logo')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: en.text('my_entries_shorts') }));
    act(() => fake.advance(PAGE_SLIDE_MS));
    fireEvent.click(screen.getByRole('tab', { name: en.text('calendar') }));
    expect(screen.getByTestId('page-current')).toHaveAttribute('data-slide-from', 'right');
  });

  it('makes the arrival checks once its first frame is painted, A before B, and not before', async () => {
    const run = shell();
    await vi.waitFor(() => expect(run.state()).toBeTruthy());
    // The state already exists here, yet neither check has run: building the shell only queues
    // them.
    expect(run.seams.events).toEqual([]);
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // Advancing by 0 gives the fake clock a turn without moving the time on.
    act(() => fake.advance(0));
    expect(run.seams.events).toEqual(['A', 'B']);
  });

  // `offline: false` says only that the data set loaded. The strip and the passes page follow
  // `socketConnected`, which starts false.
  it('shows the offline strip and hands the passes page the offline flag until the socket answers', () => {
    const { state } = shell(props({ offline: false }));
    expect(screen.getByTestId('offline-strip')).toHaveTextContent(en.text('offline'));
    expect(screen.getByTestId('Cards')).toHaveAttribute('data-offline', 'true');
    // The notifier makes the state notify its listeners, and `act` flushes the resulting render
    // before the next assertion.
    act(() => void (state().socketConnected.value = true));
    expect(screen.queryByTestId('offline-strip')).not.toBeInTheDocument();
    expect(screen.getByTestId('Cards')).toHaveAttribute('data-offline', 'false');
  });

  it('starts one reload for the refresh button and shows the spinner until it ends', async () => {
    const { seams } = shell();
    fireEvent.click(screen.getByRole('button', { name: en.text('a11y_refresh') }));
    expect(screen.getByTestId('refresh-spinner')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: en.text('a11y_refresh') })).not.toBeInTheDocument();
    expect(seams.reloads).toBe(1);
    // The async `act` lets the awaits inside `refresh` finish, so its `finally` block has ended
    // the spinner before the button is looked up.
    await act(async () => seams.finishReloads());
    expect(screen.getByRole('button', { name: en.text('a11y_refresh') })).toBeInTheDocument();
  });

  it('builds after a start without a data set: no bell, no refresh, no club or music, no locker', () => {
    shell(offlineProps());
    // The order matters as well as the set: without a club record or trainers, news moves up to
    // second place.
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual([
      en.text('my_entries_shorts'),
      en.text('news'),
      en.text('calendar'),
    ]);
    expect(screen.queryByRole('button', { name: en.text('notifications') })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: en.text('a11y_refresh') })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /42/ })).not.toBeInTheDocument();
  });

  it('offers the locker with its number; its dial opens the locker or shows the PIN', async () => {
    const { services } = shell(props({ userLocker: locker('4711', 42) }));
    fireEvent.click(screen.getByRole('button', { name: /42/ }));
    fireEvent.click(screen.getByRole('button', { name: en.text('pin_code') }));
    // The fake services translate a key to itself, so snack messages show keys while the buttons
    // show English texts.
    expect(services.snacks.at(-1)?.message).toBe('pin_code: 4711');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.text('open_locker') })));
    expect(services.snacks.at(-1)?.message).toBe('locker_opened');
  });

  it('the menu button opens the profile drawer', () => {
    shell();
    fireEvent.click(screen.getByRole('button', { name: en.text('a11y_menu') }));
    expect(screen.getByTestId('profile-drawer')).toBeInTheDocument();
    expect(screen.getByTestId('entry-shop')).toBeInTheDocument();
  });

  // The club item moves booking from position 2 to 3, leaving news at position 2.
  // `selectedPosition` stays 2 and `pageIndex` stays 5, so the bubble must take its icon from the
  // page, not the position.
  it('keeps the bubble on the icon of the page shown after a reload shifts the items', () => {
    const { state } = shell(offlineProps());
    fireEvent.click(screen.getByRole('tab', { name: en.text('calendar') }));
    // Looked up anew on each call, because the rebuild changes `navBarKey` and React then mounts a
    // new bar; an element kept from before would be detached.
    const bubble = () => within(screen.getByTestId('nav-bubble'));
    expect(bubble().getByTestId('CalendarMonthOutlinedIcon')).toBeInTheDocument();
    // The reload brings the club record: an item more in front of booking, at the same position.
    act(() => {
      state().fields.gymInfoModel = props().gymInfoModel;
      state().loadNavigationItemBar();
    });
    expect(state().pageIndex).toBe(5);
    expect(bubble().getByTestId('CalendarMonthOutlinedIcon')).toBeInTheDocument();
    expect(screen.getByTestId('ReservationSystem')).toBeInTheDocument();
  });

  it("names its buttons and bars in the member's language", () => {
    shell();
    for (const key of ['a11y_menu', 'notifications', 'a11y_refresh'] as const) {
      expect(screen.getByRole('button', { name: en.text(key) })).toBeInTheDocument();
    }
    expect(screen.getByRole('tablist', { name: en.text('a11y_navigation') })).toBeInTheDocument();
    // The profile names exist only while the drawer is open, so they are checked after this tap.
    fireEvent.click(screen.getByRole('button', { name: en.text('a11y_menu') }));
    expect(screen.getByRole('navigation', { name: en.text('a11y_profile') })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: en.text('a11y_avatar') })).toBeInTheDocument();
  });

  it('keeps the app bar and the navigation bar while a page’s code loads, and offers a retry when it fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The promise executor runs at once, so `fail` is set before anything can call it.
    let fail!: (error: Error) => void;
    const held = new Promise<never>((_resolve, reject) => (fail = reject));
    registerScreen(
      'TimelineNews',
      lazyScreen(
        () => held,
        async () => false,
      ),
    );
    try {
      shell();
      fireEvent.click(screen.getByRole('tab', { name: en.text('news') }));
      expect(screen.getByTestId('page-loading')).toBeInTheDocument();
      // The title follows the state's page index, which changes with the tap and does not wait for
      // the page's code.
      expect(screen.getByTestId('app-bar-title')).toHaveTextContent(en.text('news'));
      expect(screen.getAllByRole('tab')).toHaveLength(6);

      await act(async () => fail(new TypeError('Failed to fetch dynamically imported module')));
      expect(await screen.findByRole('alert')).toHaveTextContent(en.text('page_not_loaded'));
      expect(screen.getAllByRole('tab')).toHaveLength(6);
      // A failed page must not block the others: passes still opens from the same bar.
      fireEvent.click(screen.getByRole('tab', { name: en.text('my_entries_shorts') }));
      expect(screen.getByTestId('Cards')).toBeInTheDocument();
    } finally {
      // The registry outlives a single test and the stubs are registered only once, so the stub
      // goes back even when an assertion above throws.
      registerScreen('TimelineNews', (() => <p data-testid="TimelineNews">TimelineNews</p>) as never);
    }
  });
});
