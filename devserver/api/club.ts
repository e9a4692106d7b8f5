/*
 * Answers two member requests for the club page from demo data: the arrivals within a period and
 * the news list.
 */
import { apiError, type ApiRoute } from '../routes';
import { arrivalsBetween } from '../demo/arrivals';
import { forMember, nowSeconds, ok, value, CLUB_ID } from './guard';
import { demoNews, NEWS_EMPTY_SCENARIO } from '../demo/news';

/** The club page's occupancy statistics and the news. */
export const clubRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'stats/gym/:club/added_users/',
    handler: forMember((request) => {
      if (request.params.club !== CLUB_ID) return apiError(404, 'gym_not_found');
      const from = Number.parseInt(value(request, 'from'), 10);
      const to = Number.parseInt(value(request, 'to'), 10);
      if (!Number.isFinite(from) || !Number.isFinite(to)) return apiError(400, 'bad_period');
      // The end is capped at the current time, so a period that reaches past now, such as one
      // ending tonight, shows no arrivals from the future.
      return ok({ data: arrivalsBetween(from, Math.min(to, nowSeconds())) });
    }),
  },
  {
    method: 'GET',
    path: 'user/news/list/',
    handler: forMember((request) =>
      ok({ data: request.state.scenarios.has(NEWS_EMPTY_SCENARIO) ? [] : demoNews(nowSeconds()) }),
    ),
  },
];
