import { CLUB_RULES, appSettingsItem, clubItem } from './club';
import { DEMO_LOCKER, gallery, lockerOccupation, openingHours, specialClosures, trainers } from './clubLife';
import { passOffer } from './offer';

/**
 * The "data" list of the start-up reply for club 40: one single-key object per position, read by
 * position. Position 9 carries nothing the app reads.
 */
export function demoStartupData(now: Date, userBlock: Record<string, unknown>[]): Record<string, unknown>[] {
  return [
    { user: userBlock },
    { gyminfo: [clubItem()] },
    { appconfig: [appSettingsItem()] },
    { rules: CLUB_RULES.map((text) => ({ text })) },
    { gallery: gallery() },
    { tickets: passOffer() },
    { special_closures: specialClosures(now) },
    { trainers: trainers() },
    { locker: [{ ...DEMO_LOCKER }] },
    { unused: [] },
    { lockers_occupation: lockerOccupation() },
    { opening_hours: openingHours() },
  ];
}

export const DATA_POSITION = {
  user: 0,
  gyminfo: 1,
  appconfig: 2,
  rules: 3,
  gallery: 4,
  tickets: 5,
  special_closures: 6,
  trainers: 7,
  locker: 8,
  lockers_occupation: 10,
  opening_hours: 11,
} as const;
