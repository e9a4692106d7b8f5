import type { ApiRoute } from '../routes';
import { forMember, nowSeconds, ok } from './guard';

const HOUR = 60 * 60;
const DAY = 24 * HOUR;

function entrances(now: number) {
  const visit = (daysAgo: number, stay: number) => {
    const arrived = now - daysAgo * DAY - 3 * HOUR;
    return [
      {
        time: arrived + stay,
        employee_id: null,
        log_type: 'offline_users_delete',
        data: JSON.stringify({ time_spent: String(stay), key: '17', is_male: '0' }),
      },
      {
        time: arrived,
        employee_id: 4,
        log_type: 'offline_users_add',
        data: JSON.stringify({ time_spent: null, key: '17', is_male: '0' }),
      },
    ];
  };
  return [...visit(1, 5400), ...visit(3, 3600)];
}

/** The entry history. (The locker is in home.ts, the product terminal in terminal.ts.) */
export const entryRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'user/:member/entrance_list/',
    handler: forMember(() => ok({ data: entrances(nowSeconds()) })),
  },
];
