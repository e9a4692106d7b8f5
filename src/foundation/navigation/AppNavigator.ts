import { ChangeNotifier } from '../ChangeNotifier';
import { Route, type RouteOwner } from './Route';
import type { RouteSpec } from './routes';

/** How long a removed route stays drawn for its closing animation. */
export const EXIT_ANIMATION_MS = 300;

/** A route that left the stack but is still drawn for a moment. */
export interface ExitingRoute {
  readonly route: Route;
  /** 'popped' routes animate out on top; 'replaced' ones stay beneath the route that took their place. */
  readonly mode: 'popped' | 'replaced';
}

export type RoutePredicate = (route: Route) => boolean;

/** A named route's builder: the route to push for a name. */
export type NamedRouteFactory = () => RouteSpec;

/**
 * The app's one stack of routes. Each route stays mounted until it is removed, so its state and
 * timers live on beneath the routes pushed over it. Operations change the stack at once and
 * notify; the view animates.
 */
export class AppNavigator extends ChangeNotifier implements RouteOwner {
  private stack: Route[] = [];
  private leaving: ExitingRoute[] = [];
  private named: Record<string, NamedRouteFactory> = {};
  private exitApp: () => void = () => {};

  get routes(): readonly Route[] {
    return this.stack;
  }

  /** Routes already removed but still drawn while they animate out (popped) or the new one covers them (replaced). */
  get exitingRoutes(): readonly ExitingRoute[] {
    return this.leaving;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Sets the named routes and what ending the app does (the app root calls it). */
  configure(options: { namedRoutes?: Record<string, NamedRouteFactory>; exitApp?: () => void }): void {
    if (options.namedRoutes) this.named = options.namedRoutes;
    if (options.exitApp) this.exitApp = options.exitApp;
  }

  isTop(route: Route): boolean {
    return this.top === route;
  }

  push<T>(spec: RouteSpec<T>): Promise<T | undefined> {
    const route = new Route<T>(spec, this);
    this.stack = [...this.stack, route as Route];
    this.notifyListeners();
    return route.result;
  }

  pushNamed<T>(name: string): Promise<T | undefined> {
    const factory = this.named[name];
    if (!factory) throw new Error(`No route is named "${name}"`);
    return this.push({ ...(factory() as RouteSpec<T>), name });
  }

  /** Closes the top route with `result`; false when it is the last one. */
  pop<T>(result?: T): boolean {
    const top = this.top;
    if (!top || this.stack.length < 2) return false;
    return this.removeRoute(top, result);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Asks the top route whether the back action may close it, and closes it if so. */
  async maybePop<T>(result?: T): Promise<boolean> {
    const top = this.top;
    if (!top || !(await top.allowsBack())) return false;
    if (top !== this.top || this.stack.length < 2) return false;
    return this.removeRoute(top, result);
  }

  /**
   * The system back action: the top route decides; when it lets the last route go, the app ends.
   * Resolves with what happened.
   */
  async handleSystemBack(): Promise<'popped' | 'refused' | 'exited'> {
    const top = this.top;
    if (!top || !(await top.allowsBack())) return 'refused';
    if (top !== this.top) return 'refused';
    if (this.stack.length < 2) {
      this.exitApp();
      return 'exited';
    }
    this.removeRoute(top);
    return 'popped';
  }

  /** Replaces the top route; the old one closes with `result`. */
  pushReplacement<T, R = unknown>(spec: RouteSpec<T>, result?: R): Promise<T | undefined> {
    const old = this.top;
    const route = new Route<T>(spec, this);
    this.stack = [...this.stack.slice(0, -1), route as Route];
    if (old) this.retire([old], result, 'replaced');
    this.notifyListeners();
    return route.result;
  }

  /** Pushes a route after removing every route above the first (from the top) that `keep` accepts. */
  pushAndRemoveUntil<T>(spec: RouteSpec<T>, keep: RoutePredicate): Promise<T | undefined> {
    let index = this.stack.length;
    while (index > 0 && !keep(this.stack[index - 1])) index -= 1;
    const removed = this.stack.slice(index);
    const route = new Route<T>(spec, this);
    this.stack = [...this.stack.slice(0, index), route as Route];
    this.retire(removed.reverse(), undefined, 'replaced');
    this.notifyListeners();
    return route.result;
  }

  /** Removes every route, dialogs, sheets and the drawer included, and pushes the new one alone. */
  replaceAll<T>(spec: RouteSpec<T>): Promise<T | undefined> {
    return this.pushAndRemoveUntil(spec, () => false);
  }

  /** Closes routes from the top until `keep` accepts the top one; the last route always stays. */
  popUntil(keep: RoutePredicate): void {
    let index = this.stack.length;
    while (index > 1 && !keep(this.stack[index - 1])) index -= 1;
    if (index === this.stack.length) return;
    const removed = this.stack.slice(index);
    this.stack = this.stack.slice(0, index);
    this.retire(removed.reverse(), undefined, 'popped');
    this.notifyListeners();
  }

  /** Removes one route wherever it stands. */
  removeRoute(route: Route, result?: unknown): boolean {
    if (!this.stack.includes(route)) return false;
    this.stack = this.stack.filter((candidate) => candidate !== route);
    this.retire([route], result, 'popped');
    this.notifyListeners();
    return true;
  }

  /** The view calls this once a removed route has finished animating out. */
  finishExit(route: Route): void {
    if (!this.leaving.some((exiting) => exiting.route === route)) return;
    this.leaving = this.leaving.filter((exiting) => exiting.route !== route);
    this.notifyListeners();
  }

  private retire(routes: Route[], topResult: unknown, mode: ExitingRoute['mode']): void {
    routes.forEach((route, i) => route.settle(i === 0 ? topResult : undefined));
    this.leaving = [...this.leaving, ...routes.map((route) => ({ route, mode }))];
  }
}

/** The app's navigator, for code outside the view tree (state classes, the notification service). */
export const appNavigator = new AppNavigator();
