import type { EmblaCarouselType, EmblaPluginType } from 'embla-carousel';

/** The fast-out-slow-in curve, cubic (0.4, 0.0, 0.2, 1.0): the share of the way covered at time share `t`. */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.4, 0, 0.2, 1];
  const bezier = (s: number, a: number, b: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  // Bisection on x(s) = t: x grows steadily with s on this curve.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (low + high) / 2;
    if (bezier(mid, x1, x2) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, y1, y2);
}

/**
 * Moves the carousel on to snap `index` over `durationMs` along the fast-out-slow-in curve,
 * frame by frame; a finger on the carousel ends the movement where it stands. Answers the
 * routine that ends it early.
 */
function turnTo(api: EmblaCarouselType, index: number, durationMs: number): () => void {
  const engine = api.internalEngine();
  const { distance: total } = engine.scrollTarget.byIndex(index, -1);
  let moved = 0;
  let frame = 0;
  let start: number | null = null;
  const stop = () => {
    cancelAnimationFrame(frame);
    engine.scrollBody.useBaseDuration();
    api.off('pointerDown', stop);
  };
  const step = (now: number) => {
    start ??= now;
    const share = Math.min(1, (now - start) / durationMs);
    engine.scrollBody.useDuration(0);
    if (share < 1) {
      const target = total * fastOutSlowIn(share);
      engine.scrollTo.distance(target - moved, false);
      moved = target;
      frame = requestAnimationFrame(step);
    } else {
      engine.scrollTo.index(index, -1);
      stop();
    }
  };
  api.on('pointerDown', stop);
  frame = requestAnimationFrame(step);
  return stop;
}

/**
 * The autoplay plugin with its turns made on the timed curve: the plugin keeps the timer and
 * the holding still under a finger, and its calls to move on are answered by `turnTo`.
 */
export function withTimedTurns(autoplay: EmblaPluginType, durationMs: number): EmblaPluginType {
  let stopTurn = () => {};
  const turn = (api: EmblaCarouselType, index: number) => {
    stopTurn();
    stopTurn = turnTo(api, index, durationMs);
  };
  return {
    ...autoplay,
    init(api, optionsHandler) {
      const next = () => turn(api, (api.selectedScrollSnap() + 1) % api.scrollSnapList().length);
      const timed = new Proxy(api, {
        get(target, key, receiver) {
          if (key === 'scrollNext') return next;
          if (key === 'scrollTo') return (index: number) => turn(target, index);
          return Reflect.get(target, key, receiver) as unknown;
        },
      });
      autoplay.init(timed, optionsHandler);
    },
    destroy() {
      stopTurn();
      autoplay.destroy();
    },
  };
}
