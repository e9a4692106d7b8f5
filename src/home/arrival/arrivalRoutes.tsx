import { lazy } from 'react';
import { bottomSheetRoute, dialogRoute, pageRoute, screen, type RouteSpec } from '../../foundation/navigation';
import { DialogSpecialClosure } from '../../foundation/ui';
import { DialogUpdateUserGender } from './DialogUpdateUserGender';
import { NotVerifiedSheet } from './NotVerifiedSheet';
import { OfflineSheet } from './OfflineSheet';

// Only members of a club that verifies on request see it; its text field brings the toolkit's
// whole input family, which the shell's code does not carry.
const VerifyRequestSheet = lazy(() => import('./VerifyRequestSheet').then((m) => ({ default: m.VerifyRequestSheet })));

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
