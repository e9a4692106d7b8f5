import type { ApiRoute } from './routes';
import { accountRoutes } from './api/account';
import { arrivalRoutes } from './api/arrival';
import { bookingRoutes } from './api/booking';
import { clubRoutes } from './api/club';
import { entryRoutes } from './api/entry';
import { homeRoutes } from './api/home';
import { musicRoutes } from './api/music';
import { shopRoutes } from './api/shop';
import { signInRoutes } from './api/signIn';
import { startupRoutes } from './api/startup';
import { terminalRoutes } from './api/terminal';

/** Every catalogue row the stand-in answers, each by exactly one file. */
export const apiRoutes: ApiRoute[] = [
  ...homeRoutes,
  ...arrivalRoutes,
  ...signInRoutes,
  ...startupRoutes,
  ...accountRoutes,
  ...entryRoutes,
  ...clubRoutes,
  ...bookingRoutes,
  ...shopRoutes,
  ...musicRoutes,
  ...terminalRoutes,
];
