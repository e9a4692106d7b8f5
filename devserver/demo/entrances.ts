import { localMoment } from './time';

/** Switches of the entry history: a malformed row in the middle, and histories of 30 and 3,000 rows. */
export const ENTRANCE_SCENARIOS = { malformed: 'entries:malformed', few: 'entries:few', many: 'entries:many' } as const;

interface EntranceRow {
  time: number;
  employee_id: number | null;
  log_type: string;
  data: string;
}

const RECEPTION = [4, 7, -1];
const KEYS = ['17', '203', 'A12', '58'];

/**
 * The demo member's visits: an arrival with a key (the key box blue for "1", pink otherwise, once
 * with the flag as a number), a departure with the time spent (as a number or a text, some with
 * the key handed back), and now and then a row of another kind that the history leaves out.
 */
function visit(now: Date, index: number): EntranceRow[] {
  const arrived = localMoment(now, -1 - Math.floor(index * 2.3), 6 + ((index * 5) % 14), (index * 17) % 60);
  const stay = 2400 + ((index * 977) % 6000);
  const key = KEYS[index % KEYS.length]!;
  const isMale = index % 5 === 3 ? 1 : index % 3 === 0 ? '0' : '1';
  const rows: EntranceRow[] = [
    {
      time: arrived + stay,
      employee_id: index % 4 === 0 ? -1 : null,
      log_type: 'offline_users_delete',
      data: JSON.stringify({
        time_spent: index % 2 === 0 ? stay : String(stay),
        ...(index % 3 === 1 ? { key, is_male: isMale } : {}),
      }),
    },
    {
      time: arrived,
      employee_id: RECEPTION[index % RECEPTION.length]!,
      log_type: 'offline_users_add',
      data: JSON.stringify({ time_spent: null, key, is_male: isMale }),
    },
  ];
  if (index % 6 === 2) {
    rows.push({ time: arrived + 600, employee_id: 4, log_type: 'locker_open', data: JSON.stringify({ locker: 12 }) });
  }
  return rows;
}

const DEMO_VISITS = 36;
const FEW_VISITS = 15;
const MANY_VISITS = 1500;

export function entranceRows(now: Date, scenarios: ReadonlySet<string>): EntranceRow[] {
  const visits = scenarios.has(ENTRANCE_SCENARIOS.many)
    ? MANY_VISITS
    : scenarios.has(ENTRANCE_SCENARIOS.few)
      ? FEW_VISITS
      : DEMO_VISITS;
  const rows = Array.from({ length: visits }, (_, index) => visit(now, index)).flat();
  if (scenarios.has(ENTRANCE_SCENARIOS.malformed)) {
    rows.splice(10, 0, {
      time: localMoment(now, -12, 9),
      employee_id: 4,
      log_type: 'offline_users_add',
      data: 'key=17',
    });
  }
  return rows;
}
