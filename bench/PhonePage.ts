import type { DevToolsConnection } from './DevToolsConnection';
import { LOCALE, NETWORK, SCREEN, TIMEZONE } from './phone';
import { slowToPhone, type PhoneSpeed } from './phoneProcessor';

interface EvaluateResult {
  result: { value?: unknown };
  exceptionDetails?: { text: string; exception?: { description?: string } };
}

/**
 * A tab of the phone, opened and driven over the bench's own DevTools connection, in a browser
 * context that the test runner does not know and so leaves alone. The runner instruments every page
 * of its own: above all it turns on the protocol's script domain, with which the engine records a
 * located stack trace for every error object made and every request sent, so that a first start
 * re-reads its whole bundle to place the frames. On the slowed processor that instrumentation cost
 * the start more than its own code did after the start-up reply, and no phone pays it. Only the
 * page, emulation and network domains are on here; the bench reads the page by evaluating
 * expressions, which needs no domain.
 */
export class PhonePage {
  private constructor(
    private readonly connection: DevToolsConnection,
    private readonly targetId: string,
    private readonly sessionId: string,
  ) {}

  /** A browser context of its own (storage, service workers, caches), unknown to the test runner. */
  static async newContext(connection: DevToolsConnection): Promise<string> {
    const { browserContextId } = await connection.send<{ browserContextId: string }>('Target.createBrowserContext');
    return browserContextId;
  }

  static disposeContext(connection: DevToolsConnection, browserContextId: string): Promise<unknown> {
    return connection.send('Target.disposeBrowserContext', { browserContextId });
  }

  /** A new tab in the context, with the phone's screen, touch, language and clock, and the script that runs before the page's own. */
  static async open(connection: DevToolsConnection, browserContextId: string, probe: string): Promise<PhonePage> {
    const { targetId } = await connection.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await connection.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const page = new PhonePage(connection, targetId, sessionId);
    const { userAgent } = await connection.send<{ userAgent: string }>('Browser.getVersion');
    await page.send('Page.enable');
    await page.send('Emulation.setDeviceMetricsOverride', {
      ...SCREEN,
      screenWidth: SCREEN.width,
      screenHeight: SCREEN.height,
      mobile: true,
    });
    await page.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    // The phone's app is the one in front, as the runner makes each of its pages.
    await page.send('Emulation.setFocusEmulationEnabled', { enabled: true });
    await page.send('Emulation.setLocaleOverride', { locale: LOCALE });
    await page.send('Emulation.setTimezoneOverride', { timezoneId: TIMEZONE });
    // As the test runner does: the headless browser's name would otherwise stand in the agent.
    await page.send('Emulation.setUserAgentOverride', {
      userAgent: userAgent.replace('HeadlessChrome', 'Chrome'),
      acceptLanguage: LOCALE,
    });
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source: probe });
    return page;
  }

  /**
   * The phone's processor and network, from the next navigation on; answers how the processor was
   * made the phone's. Call it while the tab is blank: the slowdown is found by timing a loop in it.
   */
  async slowDown(): Promise<PhoneSpeed> {
    const speed = await slowToPhone({
      throttle: (rate) => this.send('Emulation.setCPUThrottlingRate', { rate }),
      evaluate: (expression) => this.evaluate(expression),
    });
    await this.send('Network.enable');
    await this.send('Network.emulateNetworkConditions', NETWORK);
    return speed;
  }

  async goto(url: string): Promise<void> {
    await this.send('Page.navigate', { url });
  }

  /** The value of a plain JavaScript expression in the page (a promise is waited for). */
  async evaluate<T>(expression: string): Promise<T> {
    const answer = await this.send<EvaluateResult>('Runtime.evaluate', {
      expression,
      returnByValue: true,
      awaitPromise: true,
    });
    if (answer.exceptionDetails) {
      throw new Error(answer.exceptionDetails.exception?.description ?? answer.exceptionDetails.text);
    }
    return answer.result.value as T;
  }

  /** Waits until the expression is true in the page; false when it is not within the time. */
  async waitFor(expression: string, timeoutMs: number, pollMs: number): Promise<boolean> {
    const until = Date.now() + timeoutMs;
    while (Date.now() < until) {
      // Between two documents (the navigation has not committed yet) there is nothing to ask.
      const met = await this.evaluate<boolean>(expression).catch(() => false);
      if (met) return true;
      await new Promise((resolve) => setTimeout(resolve, pollMs));
    }
    return false;
  }

  close(): Promise<unknown> {
    return this.connection.send('Target.closeTarget', { targetId: this.targetId });
  }

  private send<T = unknown>(method: string, params: object = {}): Promise<T> {
    return this.connection.send<T>(method, params, this.sessionId);
  }
}
