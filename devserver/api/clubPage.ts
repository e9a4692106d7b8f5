import type { DevState } from '../state';
import { DATA_POSITION } from '../demo/startupData';

/**
 * Switches that reshape the club in the start-up reply, so that the club page can be seen in each
 * of its states whatever the day and hour: "club:type:<n>" gives the club that type; the hours
 * switches apply to every weekday, so they hold on whichever day the member looks.
 */
export const CLUB_SCENARIOS = {
  typePrefix: 'club:type:',
  openAllDay: 'club:open-all-day',
  closedAllWeek: 'club:closed-all-week',
  noHours: 'club:no-hours',
  noGraph: 'club:no-graph',
} as const;

const LAST_MINUTE = 23 * 60 + 59;
type Block = Record<string, unknown>;

function items(data: Block[], position: number, key: string): Block[] {
  const list = data[position]?.[key];
  return Array.isArray(list) ? (list as Block[]) : [];
}

/** Rewrites the start-up "data" list in place for the club switches that are on. */
export function applyClubScenarios(state: DevState, data: Block[]): void {
  const on = (name: string) => state.scenarios.has(name);
  const club = items(data, DATA_POSITION.gyminfo, 'gyminfo')[0];
  const typeSwitch = [...state.scenarios].find((name) => name.startsWith(CLUB_SCENARIOS.typePrefix));
  if (club && typeSwitch) club.gym_type = Number.parseInt(typeSwitch.slice(CLUB_SCENARIOS.typePrefix.length), 10);
  const hours = items(data, DATA_POSITION.opening_hours, 'opening_hours');
  for (const day of hours) {
    if (on(CLUB_SCENARIOS.openAllDay)) Object.assign(day, { open_at: 0, close_at: LAST_MINUTE });
    if (on(CLUB_SCENARIOS.closedAllWeek)) Object.assign(day, { open_at: null, close_at: null });
  }
  if (on(CLUB_SCENARIOS.noHours)) data[DATA_POSITION.opening_hours] = { opening_hours: [] };
  const settings = items(data, DATA_POSITION.appconfig, 'appconfig')[0];
  if (settings && on(CLUB_SCENARIOS.noGraph)) settings.graph = '0';
}
