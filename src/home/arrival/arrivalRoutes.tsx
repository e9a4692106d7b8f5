import { bottomSheetRoute, dialogRoute, pageRoute, screen, type RouteSpec } from '../../foundation/navigation';
import { DialogSpecialClosure } from '../../foundation/ui';
import { DialogUpdateUserGender } from './DialogUpdateUserGender';
import { NotVerifiedSheet } from './NotVerifiedSheet';
import { OfflineSheet } from './OfflineSheet';
import { VerifyRequestSheet } from './VerifyRequestSheet';

/** The routes the arrival checks open, by what they show. */
export interface ArrivalRoutes {
  hwidBan(memberIdText: string): RouteSpec<unknown>;
  notifications(openNewest: boolean): RouteSpec<unknown>;
  gymRules(rules: (string | null)[]): RouteSpec<unknown>;
  notVerifiedSheet(): RouteSpec<unknown>;
  verifyRequestSheet(): RouteSpec<unknown>;
  offlineSheet(): RouteSpec<unknown>;
  specialClosure(): RouteSpec<unknown>;
  genderDialog(): RouteSpec<unknown>;
}

export const arrivalRoutes: ArrivalRoutes = {
  hwidBan: (memberIdText) => pageRoute(() => screen('HwidBan', { memberIdText }), { name: 'HwidBan' }),
  notifications: (openNewest) =>
    pageRoute(() => screen('UserNotificationsActivity', { openNewest }), { name: 'UserNotificationsActivity' }),
  gymRules: (rules) => pageRoute(() => screen('GymRules', { rules }), { name: 'GymRules' }),
  notVerifiedSheet: () => bottomSheetRoute(() => <NotVerifiedSheet />, { name: 'NotVerifiedSheet' }),
  verifyRequestSheet: () =>
    bottomSheetRoute(() => <VerifyRequestSheet />, { name: 'VerifyRequestSheet', barrierDismissible: false }),
  offlineSheet: () => bottomSheetRoute(() => <OfflineSheet />, { name: 'OfflineSheet' }),
  specialClosure: () => dialogRoute(() => <DialogSpecialClosure />, { name: 'DialogSpecialClosure' }),
  genderDialog: () =>
    dialogRoute(() => <DialogUpdateUserGender />, {
      name: 'DialogUpdateUserGender',
      refuseBack: true,
      barrierDismissible: false,
    }),
};
