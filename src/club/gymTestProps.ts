import { GymOpenningHoursList } from '../api/model/GymOpenningHoursList';
import { LockerOccupation } from '../api/model/LockerOccupation';
import { MobileAppSettings } from '../api/model/MobileAppSettings';
import { GymInfoModel } from '../api/records/GymInfoModel';
import { ValueNotifier } from '../foundation/ValueNotifier';
import type { GymProps } from './Gym';

/** A week of the same hours, Monday first, named as the reader names them. */
export function weekOfHours(openAt: number | null, closeAt: number | null): GymOpenningHoursList[] {
  const names = ['Pondelok', 'Utorok', 'Streda', 'Štvrtok', 'Piatok', 'Sobota', 'Nedeľa'];
  return names.map((dayName) =>
    Object.assign(new GymOpenningHoursList(), { open_at: openAt, close_at: closeAt, dayName }),
  );
}

/** The club page's values as the shell hands them over: a club of type 0 open 6:30 to 21:30. */
export function gymTestProps(overrides: Partial<GymProps> = {}): GymProps {
  const settings = new MobileAppSettings();
  settings.graphOccupancy = true;
  return {
    gymSpecialOpenings: [],
    gymStatsAddedUsers: [],
    gymInfoModel: Object.assign(new GymInfoModel(), { gym_type: 0, currency: ' EUR' }),
    gymTicketList: [],
    gymOpeningHours: weekOfHours(6 * 60 + 30, 21 * 60 + 30),
    gymRules: [],
    offline: false,
    mobileAppSettings: [settings],
    gymReloadNotifier: new ValueNotifier(0),
    gallery: [],
    lockerOccupation: new LockerOccupation(),
    ...overrides,
  };
}
