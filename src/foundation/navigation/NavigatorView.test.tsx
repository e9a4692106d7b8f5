/*
 * Renders the navigator's view and checks what a stack looks like in the document: which layers
 * are covered, inert or dimmed, and when a removed one disappears. Time runs on a fake clock
 * installed before every test, so the screens' timers and the view's exit timers move only when a
 * test advances it. The second group sends popstate events to the window and follows them through
 * the back guard to the navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { clock, setClock } from '../clock';
import { FakeClock } from '../FakeClock';
import { AppNavigator, EXIT_ANIMATION_MS } from './AppNavigator';
import { BrowserBackGuard } from './BrowserBackGuard';
import { useBackHandler } from './navigationContext';
import { NavigatorView } from './NavigatorView';
import { bottomSheetRoute, dialogRoute, pageRoute } from './routes';

const TICK_MS = 1000;

function Ticker(props: { label: string }) {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    // The updater form matters: the effect runs once, so a plain ticks + 1 would keep adding to
    // the first value, 0.
    const id = clock.setInterval(() => setTicks((t) => t + 1), TICK_MS);
    return () => clock.clearInterval(id);
  }, []);
  return (
    <p>
      {props.label}: {ticks}
    </p>
  );
}

/**
 * The covered and inert marks sit on the layer element around a screen, not on the text's own
 * element, so lookups climb to it.
 */
function layerOf(text: string | RegExp): HTMLElement {
  return screen.getByText(text).closest('.nav-layer') as HTMLElement;
}

let fake: FakeClock;
let restoreClock: () => void;
beforeEach(() => {
  fake = new FakeClock(new Date(2024, 4, 1, 9, 0));
  restoreClock = setClock(fake);
});
afterEach(() => restoreClock());

describe('NavigatorView', () => {
  it('keeps a covered page mounted, hidden and inert, with its timers running', () => {
    const navigator = new AppNavigator();
    navigator.push(pageRoute(() => <Ticker label="home" />));
    render(<NavigatorView navigator={navigator} />);
    // The void keeps act synchronous. Returning the push promise would make act wait for it, and
    // it does not settle until the route closes.
    act(() => void navigator.push(pageRoute(() => <Ticker label="shop" />)));
    act(() => fake.advance(3 * TICK_MS));

    expect(screen.getByText('home: 3')).toBeInTheDocument();
    expect(layerOf(/home/)).toHaveAttribute('data-covered');
    expect(layerOf(/home/)).toHaveAttribute('inert');
    expect(layerOf(/shop/)).not.toHaveAttribute('inert');

    act(() => void navigator.pop());
    // A popped route is drawn until its 300 ms exit timer fires. That brings the clock to 3300 ms,
    // short of the fourth tick, so home still reads 3 below.
    act(() => fake.advance(EXIT_ANIMATION_MS));
    expect(screen.queryByText(/shop/)).not.toBeInTheDocument();
    expect(screen.getByText('home: 3')).toBeInTheDocument();
    expect(layerOf(/home/)).not.toHaveAttribute('data-covered');
  });

  it('dims the screen once under dialogs opened one over another, and again under the next when the top closes', () => {
    const navigator = new AppNavigator();
    navigator.push(pageRoute(() => <p>home</p>));
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(dialogRoute(() => <p>closure</p>)));
    act(() => void navigator.push(dialogRoute(() => <p>gender</p>)));
    // A function rather than a value, so the document is queried afresh after every change of the
    // stack.
    const barriers = () => [...document.querySelectorAll('.nav-barrier')].map((b) => b.closest('.nav-layer'));
    // The lower dialog has a modal and no page above it, so it leaves the dimming to the upper
    // one.
    expect(barriers()).toEqual([layerOf('gender')]);
    act(() => void navigator.pop());
    // While it animates out, the closed dialog still draws its own barrier; once its exit time has
    // passed, the remaining dialog's is the single one left.
    act(() => fake.advance(EXIT_ANIMATION_MS));
    expect(barriers()).toEqual([layerOf('closure')]);
  });

  it('leaves the page visible but inert behind a dialog, and a tap outside closes it', async () => {
    const navigator = new AppNavigator();
    navigator.push(pageRoute(() => <p>home</p>));
    render(<NavigatorView navigator={navigator} />);
    let closed: Promise<unknown> = Promise.resolve();
    act(() => void (closed = navigator.push(dialogRoute(() => <p>message</p>))));

    expect(layerOf('home')).not.toHaveAttribute('data-covered');
    expect(layerOf('home')).toHaveAttribute('inert');
    expect(screen.getByRole('dialog')).toHaveTextContent('message');

    // The dialog role is on the frame that fills in around the content. A click counts as outside
    // when the frame itself is the target; one on the message would bubble up with another target
    // and be ignored.
    fireEvent.click(screen.getByRole('dialog'));
    // Closing waits for the back handlers' answer, so the route is still open when the click
    // returns; awaiting its result waits for the removal.
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  it('ignores a tap outside a dialog that refuses the back action', () => {
    const navigator = new AppNavigator();
    navigator.push(pageRoute(() => <p>home</p>));
    navigator.push(dialogRoute(() => <p>rules</p>, { refuseBack: true }));
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByRole('dialog'));
    expect(navigator.routes).toHaveLength(2);
  });

  it('asks a mounted component before the back action closes its page', async () => {
    let blocked = true;
    function CodeScreen() {
      // The handler reads the outer variable at the moment it is asked, so changing blocked below
      // takes effect without another render.
      useBackHandler(() => !blocked);
      return <p>code</p>;
    }
    const navigator = new AppNavigator();
    navigator.push(pageRoute(() => <p>sign-in</p>));
    navigator.push(pageRoute(() => <CodeScreen />));
    render(<NavigatorView navigator={navigator} />);
    expect(await navigator.handleSystemBack()).toBe('refused');
    blocked = false;
    // The route is removed after an await inside the navigator, so the asynchronous form of act is
    // needed to take in the redraw that follows.
    await act(async () => void (await navigator.handleSystemBack()));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('BrowserBackGuard', () => {
  function pressBrowserBack(): Promise<void> {
    // What the browser does on back from the guard entry: the page's own entry comes up again.
    return act(async () => {
      // A null state is not a guard entry, so the listener marks itself unarmed and passes the
      // press to the navigator.
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      await Promise.resolve();
    });
  }

  it('closes the top dialog first, then the sheet, then the page, keeping a guard entry', async () => {
    const navigator = new AppNavigator();
    navigator.push(pageRoute(() => <p>home</p>));
    navigator.push(pageRoute(() => <p>shop</p>));
    navigator.push(bottomSheetRoute(() => <p>sheet</p>));
    navigator.push(dialogRoute(() => <p>dialog</p>));
    render(<NavigatorView navigator={navigator} />);
    const uninstall = new BrowserBackGuard(navigator).install();
    expect(window.history.state).toEqual({ appBackGuard: true });

    // Four routes and three presses: the dialog, the sheet and the shop page go in turn, leaving
    // home. One more press would end the app instead of popping.
    const kinds = () => navigator.routes.map((route) => route.kind);
    await pressBrowserBack();
    expect(kinds()).toEqual(['page', 'page', 'sheet']);
    expect(window.history.state).toEqual({ appBackGuard: true });
    await pressBrowserBack();
    expect(kinds()).toEqual(['page', 'page']);
    await pressBrowserBack();
    expect(kinds()).toEqual(['page']);
    // Without this the listener would stay on the shared window and answer the next test's events
    // with this test's navigator.
    uninstall();
  });

  it('does nothing while the top dialog refuses the back action', async () => {
    const navigator = new AppNavigator();
    navigator.push(pageRoute(() => <p>home</p>));
    navigator.push(dialogRoute(() => <p>gender</p>, { refuseBack: true }));
    // No view is rendered here: the guard talks to the navigator alone.
    const uninstall = new BrowserBackGuard(navigator).install();
    await pressBrowserBack();
    expect(navigator.routes).toHaveLength(2);
    // A refusal is not an exit, so the guard arms itself again and the next press is caught too.
    expect(window.history.state).toEqual({ appBackGuard: true });
    uninstall();
  });
});
