import { apiError, type ApiRoute } from '../routes';
import { arrivalsBetween } from '../demo/arrivals';
import { forMember, nowSeconds, ok, value, CLUB_ID } from './guard';

const HOUR = 60 * 60;
const DAY = 24 * HOUR;

function news(now: number) {
  return [
    {
      ID: 12,
      time: now - DAY,
      title: 'Nové bežecké pásy',
      content: '<p>Do posilňovne pribudli <b>štyri nové</b> bežecké pásy.</p>',
      image: '/media/news/treadmills.svg',
      views: 41,
      category: 1,
    },
    {
      ID: 11,
      time: now - 8 * DAY,
      title: 'Letný rozvrh lekcií',
      content: '<p>Od júla platí letný rozvrh skupinových lekcií.</p>',
      image: '/media/news/schedule.svg',
      views: 97,
      category: '2',
    },
  ];
}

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
      return ok({ data: arrivalsBetween(from, Math.min(to, nowSeconds())) });
    }),
  },
  { method: 'GET', path: 'user/news/list/', handler: forMember(() => ok({ data: news(nowSeconds()) })) },
];
