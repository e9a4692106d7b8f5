import type { ApiRoute } from '../routes';
import { entranceRows } from '../demo/entrances';
import { forMember, nowSeconds, ok } from './guard';

/** The entry history. (The locker is in home.ts, the product terminal in terminal.ts.) */
export const entryRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'user/:member/entrance_list/',
    handler: forMember((request) => ok({ data: entranceRows(new Date(nowSeconds() * 1000), request.state.scenarios) })),
  },
];
