import { asObject, readInt, type JsonValue } from '../api/json';

export interface AwayPeriod {
  from: Date;
  to: Date;
}

/**
 * The periods in which a trainer is away, from the list as the server sent it. An entry without
 * both ends in epoch seconds cannot be told to the member and is left out.
 */
export function readUnavailability(list: JsonValue[] | null): AwayPeriod[] {
  const periods: AwayPeriod[] = [];
  for (const entry of list ?? []) {
    try {
      const json = asObject(entry);
      const from = readInt(json, 'time_from');
      const to = readInt(json, 'time_to');
      if (from !== null && to !== null) periods.push({ from: new Date(from * 1000), to: new Date(to * 1000) });
    } catch (error) {
      console.warn('Trainer absence left out:', error instanceof Error ? error.message : error);
    }
  }
  return periods;
}
