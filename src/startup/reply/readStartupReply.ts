import { asObject, JsonTypeError, type JsonValue } from '../../api/json';
import type { SplashScreenModel } from '../../api/records/SplashScreenModel';

/** The reply code of a start-up reply whose blocks may be read. */
export const STARTUP_REPLY_OK = 200;

/**
 * The blocks of the start-up reply's `data` list: each element is an object with one key, and the
 * block is the value under that key. Position 9 carries nothing the app reads.
 */
export const StartupBlock = {
  user: { position: 0, key: 'user' },
  gyminfo: { position: 1, key: 'gyminfo' },
  appconfig: { position: 2, key: 'appconfig' },
  rules: { position: 3, key: 'rules' },
  gallery: { position: 4, key: 'gallery' },
  tickets: { position: 5, key: 'tickets' },
  specialClosures: { position: 6, key: 'special_closures' },
  trainers: { position: 7, key: 'trainers' },
  locker: { position: 8, key: 'locker' },
  lockersOccupation: { position: 10, key: 'lockers_occupation' },
  openingHours: { position: 11, key: 'opening_hours' },
} as const;
export type StartupBlockName = keyof typeof StartupBlock;

/** The reply's data list, decoded; every block reader takes it. */
export type StartupData = readonly JsonValue[];

/** The data list of a reply worth reading (code 200), else null: the blocks of any other reply are not read. */
export function startupDataOf(reply: SplashScreenModel | null | undefined): StartupData | null {
  if (!reply || reply.code !== STARTUP_REPLY_OK) return null;
  return reply.data ?? [];
}

/**
 * The value of one block; undefined when its element lacks the key. A missing position or an
 * element that is not an object is an error, which ends the reading of that block.
 */
export function blockValue(data: StartupData, name: StartupBlockName): JsonValue | undefined {
  const { position, key } = StartupBlock[name];
  if (position >= data.length) throw new JsonTypeError(`the start-up reply has no block at position ${position}`);
  return asObject(data[position], `block ${position}`)[key];
}
