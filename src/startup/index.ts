export { SplashScreen } from './SplashScreen';
export { buildExerciseCatalogue } from './exercises/buildExerciseCatalogue';
export { EXERCISE_COUNT, EXERCISE_LINKS, EXERCISE_NAMES, exerciseLink } from './exercises/exerciseCatalogue';
export {
  STARTUP_REPLY_OK,
  StartupBlock,
  blockValue,
  startupDataOf,
  type StartupBlockName,
  type StartupData,
} from './reply/readStartupReply';
export { readAppSettingsBlock } from './reply/readAppSettingsBlock';
export {
  readGalleryBlock,
  readRulesBlock,
  readSpecialClosuresBlock,
  readTrainersBlock,
} from './reply/readSimpleBlocks';
export { readMemberBlock, storeMemberProfile, type MemberBlockRead } from './reply/readMemberBlock';
export {
  readHeldRow,
  isReservationKind,
  RESERVATION_KINDS,
  type HeldRow,
  type ReservationKind,
} from './reply/readHeldRow';
export {
  readPassOfferBlock,
  readTimeWindows,
  newTimeWindowTables,
  WEEKDAY_KEYS,
  WEEKDAY_NAMES,
  type TimeWindowTables,
} from './reply/readPassOfferBlock';
export {
  readClubBlock,
  readLockerBlock,
  readLockerOccupationBlock,
  readOpeningHoursBlock,
  type ClubBlockRead,
  type LockerValues,
} from './reply/readClubBlocks';
export { applyLocker, LOCKER_BACKGROUND_COLOR, LOCKER_TEXT_COLOR } from './reply/applyLocker';
export {
  addToPassCache,
  clearPassCache,
  emptyPassCache,
  passCacheBelongsToSignedInMember,
  readPassCache,
  writePassCache,
  type PassCacheLists,
} from './reply/passCache';
export { SignUp, signUpPageBuilder, type SignUpProps } from './SignUp';
export { OTPScreen } from './OTPScreen';
export { Registration, registrationPageBuilder } from './Registration';
export { AcceptConditions, acceptConditionsPageBuilder } from './AcceptConditions';
export { DialogTermOfServices, dialogTermOfServicesRoute } from './DialogTermOfServices';
export { SignUpBackground, fadeTransitionBuilder, type SignUpGradient } from './SignUpBackground';
export { BarButton, barButtonBackground, type SignUpButton } from './SignUpLayout';
export { SignUpBackgroundState, BACKGROUND_PHOTOS, PHOTO_CHANGE_MS, PHOTO_FADE_MS } from './SignUpBackgroundState';
export { GymRules, type GymRulesProps } from './GymRules';
export { canPopAfterRulesAccepted } from './GymRulesState';
export { HwidBan, type HwidBanProps } from './HwidBan';
export { memberQrPayload } from './memberQrPayload';
export {
  DialogTermOfServicesGym,
  dialogTermOfServicesGymRoute,
  type DialogTermOfServicesGymProps,
} from './DialogTermOfServicesGym';
export { signInDestinations, type SignInDestinations } from './startupDestinations';
