/*
 * Checks which addresses a web view accepts, and how the iframe controller reports finished loads
 * and passes on channel messages. A fake frame stands in for a real page: each test picks the
 * address it shows and whether reading that address throws. Posts are dispatched on the test's own
 * window, where the controller listens, with a chosen source.
 */
import { IframeWebViewController } from './IframeWebViewController';
import { isLoadableAddress } from './WebViewController';

describe('isLoadableAddress', () => {
  // The last two rows fail because `new URL` throws without a base address; the `javascript:` and
  // `data:` rows parse but fail on their scheme. The IPv6 row relies on `hostname` keeping its
  // brackets, as `[::1]`.
  it.each([
    ['https://gw.example/pay?order=1', true],
    ['http://127.0.0.1:5173/gateway/', true],
    ['http://localhost:8080/', true],
    ['http://[::1]:8080/', true],
    ['http://gw.example/pay', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['/gateway/?order=1', false],
    ['not an address', false],
  ])('%s → %s', (address, loadable) => {
    expect(isLoadableAddress(address)).toBe(loadable);
  });
});

/** A frame whose document the test chooses: readable (the app's origin) or not (another origin). */
function fakeFrame() {
  const frame = document.createElement('iframe');
  const frameWindow = { location: { href: 'about:blank' } } as unknown as Window;
  let readable = true;
  // An own property hides the element's built-in getter. It gives back the same object each time,
  // which the controller's identity check on `event.source` needs.
  Object.defineProperty(frame, 'contentWindow', { get: () => frameWindow });
  Object.defineProperty(frameWindow, 'location', {
    get: () => {
      // Browsers throw this way for another origin's document; the controller catches it and
      // reports null.
      if (!readable) throw new DOMException('Blocked a frame with origin', 'SecurityError');
      return { href: currentAddress };
    },
  });
  let currentAddress = 'about:blank';
  return {
    frame,
    frameWindow,
    // Address and readability are set before the event goes out, because the load handler reads
    // them synchronously during the dispatch.
    finish(address: string, options: { readable: boolean }) {
      currentAddress = address;
      readable = options.readable;
      frame.dispatchEvent(new Event('load'));
    },
  };
}

function controllerWithFrame() {
  const controller = new IframeWebViewController(window);
  const fake = fakeFrame();
  const finished: (string | null)[] = [];
  const toasts: string[] = [];
  controller.setNavigationDelegate({
    onPageFinished: (address) => finished.push(address),
    onWebResourceError: () => {},
  });
  controller.addJavaScriptChannel('Toaster', (message) => toasts.push(message));
  controller.attach(fake.frame);
  return { controller, fake, finished, toasts };
}

/**
 * Dispatch runs the listeners before it returns, so a test can check the results straight away.
 */
function post(data: unknown, source: Window | null) {
  window.dispatchEvent(new MessageEvent('message', { data, source: source as MessageEventSource | null }));
}

describe('IframeWebViewController', () => {
  it('reports a finished load with its address only where the browser lets the app read it', () => {
    const { controller, fake, finished } = controllerWithFrame();
    // No address has been requested yet, so this load counts as the new frame's empty document and
    // is not reported.
    fake.finish('about:blank', { readable: true });
    expect(finished).toEqual([]);
    expect(controller.loadRequest('https://gw.example/pay')).toBe(true);
    expect(fake.frame.getAttribute('src')).toBe('https://gw.example/pay');
    fake.finish('https://gw.example/pay', { readable: false });
    // A second load without a new request, as when the page moves on by itself, is still reported:
    // one accepted request is enough.
    fake.finish('http://localhost/payment/success.html?id=1', { readable: true });
    expect(finished).toEqual([null, 'http://localhost/payment/success.html?id=1']);
  });

  it('loads nothing for an address it may not show', () => {
    const { controller, fake } = controllerWithFrame();
    expect(controller.loadRequest('http://gw.example/pay')).toBe(false);
    expect(fake.frame.hasAttribute('src')).toBe(false);
  });

  it('loads an address asked for before the frame was there once the frame comes', () => {
    const controller = new IframeWebViewController(window);
    controller.loadRequest('https://gw.example/pay');
    const { frame } = fakeFrame();
    // Attaching applies the address that was kept while there was no frame.
    controller.attach(frame);
    expect(frame.getAttribute('src')).toBe('https://gw.example/pay');
  });

  it('hears channel messages only from its own frame, as texts', () => {
    const { controller, fake, toasts } = controllerWithFrame();
    post({ channel: 'Toaster', message: '<b>Hello</b>' }, fake.frameWindow);
    post({ channel: 'Toaster', message: 'from elsewhere' }, window);
    post({ channel: 'Toaster', message: 'no source' }, null);
    // Comes from the right window, but a message that is not a string is dropped, not converted.
    post({ channel: 'Toaster', message: { html: '<i>x</i>' } }, fake.frameWindow);
    post('Toaster', fake.frameWindow);
    // Well formed, but no listener is registered under this name.
    post({ channel: 'Other', message: 'another channel' }, fake.frameWindow);
    controller.dispose();
    post({ channel: 'Toaster', message: 'after the page' }, fake.frameWindow);
    expect(toasts).toEqual(['<b>Hello</b>']);
  });
});
