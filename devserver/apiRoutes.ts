import type { ApiRoute } from './routes';

/** Every catalogue row the stand-in answers. */
export const apiRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'gym/info/',
    handler: () => ({ code: 200, error_message: '', data: [] }),
  },
];
