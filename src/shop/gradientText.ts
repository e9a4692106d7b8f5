import type { CSSProperties } from 'react';

/** Paints a text with a left-to-right gradient between two CSS colours. */
export function gradientText(from: string, to: string): CSSProperties {
  return {
    backgroundImage: `linear-gradient(to right, ${from}, ${to})`,
    WebkitBackgroundClip: 'text',
    backgroundClip: 'text',
    color: 'transparent',
  };
}
