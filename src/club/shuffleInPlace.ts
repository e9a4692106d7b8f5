import { random as appRandom, type RandomSource } from '../foundation/random';

/** Puts the list in a uniformly random order, in place (Fisher–Yates), and returns it. */
export function shuffleInPlace<T>(list: T[], source: RandomSource = appRandom): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(source.next() * (i + 1)));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
