import { clock } from '../foundation/clock';

/**
 * A value that runs between 0 and 1 over a fixed duration, read from the foundation clock so that
 * tests drive it exactly. Turned round half-way, it runs back from where it stands, at the same speed.
 * Whoever draws it asks for frames while `isAnimating`.
 */
export class AnimationController {
  private from = 0;
  private target = 0;
  private startedMs = 0;

  constructor(readonly durationMs: number) {}

  get value(): number {
    const travelled = (clock.nowMs() - this.startedMs) / this.durationMs;
    return this.target > this.from
      ? Math.min(this.target, this.from + travelled)
      : Math.max(this.target, this.from - travelled);
  }

  get isAnimating(): boolean {
    return this.value !== this.target;
  }

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  private animateTo(target: number): void {
    this.from = this.value;
    this.target = target;
    this.startedMs = clock.nowMs();
  }
}

/** A cubic Bézier easing from (0,0) to (1,1) through the two control points, as CSS draws it. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s ** 2 + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** Moves almost linearly at first and settles softly at the end. */
export const linearToEaseOut = cubicCurve(0.35, 0.91, 0.33, 0.97);
