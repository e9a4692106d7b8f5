import type { ApiRoute } from './routes';
import { accountRoutes } from './api/account';
import { bookingRoutes } from './api/booking';
import { clubRoutes } from './api/club';
import { entryRoutes } from './api/entry';
import { homeRoutes } from './api/home';
import { musicRoutes } from './api/music';
import { shopRoutes } from './api/shop';
import { signInRoutes } from './api/signIn';
import { startupRoutes } from './api/startup';

/** Every catalogue row the stand-in answers; where two files answer a row, the first listed keeps it. */
export const apiRoutes: ApiRoute[] = [
  ...homeRoutes,
  ...signInRoutes,
  ...startupRoutes,
  ...accountRoutes,
  ...entryRoutes,
  ...clubRoutes,
  ...bookingRoutes,
  ...shopRoutes,
  ...musicRoutes,
].filter((route, index, all) => all.findIndex((r) => r.method === route.method && r.path === route.path) === index);
