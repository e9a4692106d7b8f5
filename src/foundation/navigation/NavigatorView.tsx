import { Suspense, useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { clock } from '../clock';
import { RetryBoundary } from '../ui/RetryBoundary';
import { useListenable } from '../useListenable';
import { EXIT_ANIMATION_MS, type AppNavigator } from './AppNavigator';
import { NavigatorContext, RouteContext } from './navigationContext';
import type { Route } from './Route';
import { useRouteFocus } from './useRouteFocus';
import './navigator.css';

type Phase = 'initial' | 'entering' | 'popped' | 'replaced';

interface LayerProps {
  route: Route;
  phase: Phase;
  covered: boolean;
  /** Another dialog or sheet stands above; its barrier dims this one, so this one draws none. */
  underModal: boolean;
  interactive: boolean;
  navigator: AppNavigator;
}

function layerClass(route: Route, phase: Phase): string {
  const classes = ['nav-layer', `nav-${route.kind}`];
  if (route.kind === 'page') classes.push(`nav-page-${route.spec.transition}`);
  if (phase === 'entering') classes.push('nav-enter');
  if (phase === 'popped') classes.push('nav-exit');
  return classes.join(' ');
}

function RouteLayer({ route, phase, covered, underModal, interactive, navigator }: LayerProps) {
  const modal = route.kind !== 'page';
  // Built once per route: a change of the stack (a dialog opening, a page closing) redraws the
  // layers' frames, not every screen under them. A screen follows its own state.
  const screen = useMemo(() => route.spec.build(), [route]);
  const onBarrier = (event: MouseEvent) => {
    if (event.target !== event.currentTarget || !interactive) return;
    if (route.spec.barrierDismissible) void route.componentsAllowBack().then((allowed) => allowed && route.close());
  };
  return (
    <div
      className={layerClass(route, phase)}
      data-route-id={route.id}
      data-route-kind={route.kind}
      data-route-name={route.name}
      data-covered={covered || undefined}
      aria-hidden={covered || !interactive || undefined}
      inert={!interactive}
    >
      {modal && !underModal && <div className="nav-barrier" aria-hidden />}
      <div
        className={`nav-route-frame ${modal ? 'nav-modal-frame' : 'nav-page-frame'}`}
        role={modal ? 'dialog' : undefined}
        aria-modal={modal || undefined}
        tabIndex={-1}
        onClick={modal ? onBarrier : undefined}
      >
        <NavigatorContext.Provider value={navigator}>
          <RouteContext.Provider value={route}>
            {/* A screen that loads on first use paints the route's background until it arrives;
                one that fails offers a retry instead of taking the whole app down with it. */}
            <RetryBoundary>
              <Suspense fallback={null}>{screen}</Suspense>
            </RetryBoundary>
          </RouteContext.Provider>
        </NavigatorContext.Provider>
      </div>
    </div>
  );
}

/** Ends a removed route's drawing once its closing animation (or the cover of its successor) is done. */
function useExitTimers(navigator: AppNavigator): void {
  const timers = useRef(new Map<Route, ReturnType<typeof clock.setTimeout>>());
  useEffect(() => {
    const live = timers.current;
    for (const { route } of navigator.exitingRoutes) {
      if (live.has(route)) continue;
      live.set(
        route,
        clock.setTimeout(() => {
          live.delete(route);
          navigator.finishExit(route);
        }, EXIT_ANIMATION_MS),
      );
    }
  });
  useEffect(() => {
    const live = timers.current;
    return () => {
      for (const id of live.values()) clock.clearTimeout(id);
      live.clear();
    };
  }, []);
}

/**
 * Draws the navigator's stack. Every route stays mounted until it is removed: one under an opaque
 * page is hidden and inert, one under a dialog, sheet or the drawer stays visible but inert.
 */
export function NavigatorView(props: { navigator: AppNavigator }) {
  const { navigator } = props;
  useListenable(navigator);
  useExitTimers(navigator);
  const rootRef = useRef<HTMLDivElement>(null);
  useRouteFocus(navigator, rootRef);
  // The routes present at the first drawing appear without an opening animation.
  const [initialIds] = useState(() => new Set(navigator.routes.map((route) => route.id)));
  const stack = navigator.routes;
  const exiting = navigator.exitingRoutes;
  const layers: LayerProps[] = [];
  for (const { route } of exiting.filter((e) => e.mode === 'replaced')) {
    layers.push({ route, phase: 'replaced', covered: false, underModal: false, interactive: false, navigator });
  }
  stack.forEach((route, index) => {
    const above = stack.slice(index + 1);
    const covered = above.some((upper) => upper.kind === 'page');
    const underModal = above.length > 0 && !covered;
    const isTop = index === stack.length - 1;
    // The opening class stays once set, so the animation runs once and never replays.
    const phase: Phase = initialIds.has(route.id) ? 'initial' : 'entering';
    layers.push({ route, phase, covered, underModal, interactive: isTop, navigator });
  });
  for (const { route } of exiting.filter((e) => e.mode === 'popped')) {
    layers.push({ route, phase: 'popped', covered: false, underModal: false, interactive: false, navigator });
  }
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-root" data-testid="navigator" ref={rootRef}>
        {layers.map((layer) => (
          <RouteLayer key={layer.route.id} {...layer} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
