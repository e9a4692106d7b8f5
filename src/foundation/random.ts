/** A source of numbers evenly spread over [0, 1). */
export interface RandomSource {
  next(): number;
}

const mathRandom: RandomSource = { next: () => Math.random() };
let installed: RandomSource = mathRandom;

/** The app's randomness; it forwards to whichever source is installed. */
export const random = {
  next: (): number => installed.next(),
  /** A whole number from 0 up to, but not including, `maxExclusive`. */
  nextInt: (maxExclusive: number): number => Math.min(maxExclusive - 1, Math.floor(installed.next() * maxExclusive)),
};

/** Installs another source (a test's); the returned routine puts the previous one back. */
export function setRandom(source: RandomSource): () => void {
  const previous = installed;
  installed = source;
  return () => {
    installed = previous;
  };
}

/** A source that gives the listed values in turn, over and over (tests). */
export function sequenceRandom(values: readonly number[]): RandomSource {
  let index = 0;
  return {
    next: () => {
      const value = values[index % values.length];
      index += 1;
      return value;
    },
  };
}
