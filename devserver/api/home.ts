import { apiError, type ApiRoute } from '../routes';
import { forMember, ok, value } from './guard';

/** Switches a test can set through "/__test/scenario": the locker refuses to open, the avatar is not saved. */
export const LOCKER_REFUSE_SCENARIO = 'home:locker_refuse';
export const AVATAR_REFUSE_SCENARIO = 'home:avatar_refuse';

/** The home shell's own rows: opening the member's locker and setting the avatar. */
export const homeRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'user/locker/open/',
    handler: forMember((request) => {
      if (request.state.scenarios.has(LOCKER_REFUSE_SCENARIO))
        return { ...apiError(409, 'locker_not_opened'), data: [] };
      return ok({ data: [] });
    }),
  },
  {
    method: 'PUT',
    path: 'user/:member/set_avatar/',
    handler: forMember((request, { account }) => {
      const avatar = value(request, 'avatar');
      if (!/^https?:\/\/|^\//.test(avatar)) return apiError(400, 'avatar_not_valid');
      if (request.state.scenarios.has(AVATAR_REFUSE_SCENARIO)) return apiError(500, 'avatar_not_saved');
      // The next start-up reply carries the new picture; the club verifies the member again.
      account.avatar = avatar;
      return ok();
    }),
  },
];
