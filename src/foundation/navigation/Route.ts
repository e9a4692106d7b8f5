import type { BackHandler, RouteSpec } from './routes';

/** What the navigator calls on a route's behalf; kept narrow so a route cannot reach the stack. */
export interface RouteOwner {
  removeRoute(route: Route, result?: unknown): boolean;
  isTop(route: Route): boolean;
}

let nextRouteId = 1;

/** A route on the navigator's stack: one screen, dialog, sheet or the drawer. */
export class Route<T = unknown> {
  readonly id = nextRouteId++;
  private readonly backHandlers = new Set<BackHandler>();
  private settled = false;
  private resolveResult!: (result: T | undefined) => void;
  /** Settles when the route leaves the stack, with the result it closed with. */
  readonly result: Promise<T | undefined>;

  constructor(
    readonly spec: RouteSpec<T>,
    private readonly owner: RouteOwner,
  ) {
    this.result = new Promise((resolve) => (this.resolveResult = resolve));
  }

  get name(): string | undefined {
    return this.spec.name;
  }

  get kind() {
    return this.spec.kind;
  }

  get isCurrent(): boolean {
    return this.owner.isTop(this as unknown as Route);
  }

  /** True while the route is on the stack. */
  get isActive(): boolean {
    return !this.settled;
  }

  /** Removes this route, wherever it stands, closing with `result`. */
  close(result?: T): boolean {
    return this.owner.removeRoute(this as unknown as Route, result);
  }

  /** A component's own say on the back action, for as long as it is mounted. */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.add(handler);
    return () => this.backHandlers.delete(handler);
  }

  /** Whether the back action may close this route. */
  async allowsBack(): Promise<boolean> {
    if (this.spec.refuseBack) return false;
    if (this.spec.onBack && !(await this.spec.onBack())) return false;
    return this.componentsAllowBack();
  }

  /**
   * Whether the components drawn in this route let it close: a tap outside a dialog asks them too,
   * so that a dialog that refuses going back for a while refuses that tap as well.
   */
  async componentsAllowBack(): Promise<boolean> {
    for (const handler of [...this.backHandlers]) {
      if (!(await handler())) return false;
    }
    return true;
  }

  /** Called by the navigator when the route leaves the stack. */
  settle(result: T | undefined): void {
    if (this.settled) return;
    this.settled = true;
    this.resolveResult(result);
  }
}

/** A predicate matching the route of a name (for popUntil and pushAndRemoveUntil). */
export function withName(name: string): (route: Route) => boolean {
  return (route) => route.name === name;
}
