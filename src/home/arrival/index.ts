export {
  ArrivalChecks,
  FORCE_SLOVAK_MARKER_KEY,
  SLOVAK_LOCALE,
  hasSlovakMarker,
  sortByExpiryLatestFirst,
  type ArrivalServices,
  type ArrivalShell,
} from './ArrivalChecks';
export { arrivalRoutes, type ArrivalRoutes } from './arrivalRoutes';
export { runArrivalCheckA, runArrivalCheckB } from './arrivalSeams';
export { DialogUpdateUserGender } from './DialogUpdateUserGender';
export { NotVerifiedSheet } from './NotVerifiedSheet';
export { OfflineSheet } from './OfflineSheet';
export { VerifyRequestSheet } from './VerifyRequestSheet';
