import type SvgIcon from '@mui/material/SvgIcon';

/** Reading a field that is set once after construction before it has been set: a programming error. */
export class UnsetFieldError extends Error {
  override name = 'UnsetFieldError';
}

export function late<T>(value: T | undefined, record: string, field: string): T {
  if (value === undefined) throw new UnsetFieldError(`${record}.${field} was read before it was set`);
  return value;
}

/** An entry of the toolkit's icon set. */
export type AppIcon = typeof SvgIcon;

/** A 32-bit ARGB colour. */
export type ArgbColor = number;

/** A time of day, as the pass types' entry windows give it. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}
