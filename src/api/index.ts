export { API, NO_PICTURE_MESSAGE, basketText, fullNameText } from './API';
export type { ApiOptions, ClubNumber, MemberId, PaymentGateway, Token } from './API';
export { ApiError, isApiError } from './ApiError';
export type { ApiErrorKind } from './ApiError';
export type {
  ApiRequest,
  HeaderPair,
  HttpMethod,
  QueryPair,
  Transport,
  TransportEvents,
  TransportReply,
} from './ApiRequest';
export type { ApiEnvironment } from './ApiEnvironment';
export { ApiParser } from './ApiParser';
export { REQUEST_TIMEOUT_MS } from './fetchTransport';
export { imageUploadAddress } from './imageUploadAddress';
export * from './json';
export { StatusReply, ListReply, MapReply } from './records/replyShapes';
export { SOCIAL_NETWORKS } from './records/GymInfoModel';
export type { SocialNetwork } from './records/GymInfoModel';
export { UnsetFieldError } from './model/late';
export type { AppIcon, ArgbColor, TimeOfDay } from './model/late';
export { AcceptModel, acceptModelFromJson } from './records/AcceptModel';
export { AddTicketLoyaltyModel, getAddTicketLoyaltyModelFromJson } from './records/AddTicketLoyaltyModel';
export { BuyVirtualWalletModel, getBuyVirtualWalletModelFromJson } from './records/BuyVirtualWalletModel';
export { CheckPromoCodeModel, checkPromoCodeModelFromJson } from './records/CheckPromoCodeModel';
export { CodeCheckModel, codeCheckModelFromJson } from './records/CodeCheckModel';
export { CreateReservationModel, getCreateReservationModelFromJson } from './records/CreateReservationModel';
export { DeleteAccountModel, deleteAccountModelFromJson } from './records/DeleteAccountModel';
export {
  DeleteRememberedCreditCardModel,
  getDeleteRememberedCreditCardModelFromJson,
} from './records/DeleteRememberedCreditCardModel';
export { GetInfoModel, getInfoModelFromJson } from './records/GetInfoModel';
export { GetLoyaltyShopItemsModel, getLoyaltyShopItemsModelFromJson } from './records/GetLoyaltyShopItemsModel';
export {
  GetReservationCategoriesModel,
  getReservationCategoriesFromJson,
} from './records/GetReservationCategoriesModel';
export {
  GetReservationDateAndTimeModel,
  getReservationDateAndTimeFromJson,
} from './records/GetReservationDateAndTimeModel';
export { GetReservationHostModel, getHostsFromJson } from './records/GetReservationHostModel';
export { GetReservationServiciesModel, getReservationServiciesFromJson } from './records/GetReservationServiciesModel';
export { GetTransactionsModel, getTransactionsModelFromJson } from './records/GetTransactionsModel';
export { GetUserEntrancesModel, getGetUserEntrancesFromJson } from './records/GetUserEntrancesModel';
export { GymBuyTicketsGoPayModel, getGymBuyTicketsGoPayModelFromJson } from './records/GymBuyTicketsGoPayModel';
export {
  GymBuyTicketsGoPayVerifyModel,
  GymBuyTicketsGoPayVerifyModelFromJson,
} from './records/GymBuyTicketsGoPayVerifyModel';
export { GymBuyTicketsModel, getGymBuyTicketsModelFromJson } from './records/GymBuyTicketsModel';
export { GymGetNewsModel, gymGetNewsModelFromJson } from './records/GymGetNewsModel';
export {
  GymGetReservationListModel,
  getGymGetReservationListModelFromJson,
} from './records/GymGetReservationListModel';
export {
  GymGetStatsAddedUsersModel,
  getGymGetStatsAddedUsersModelFromJson,
} from './records/GymGetStatsAddedUsersModel';
export {
  GymGetUserNotificationsModel,
  getGymGetUserNotificationsModelFromJson,
} from './records/GymGetUserNotificationsModel';
export { GymInfoModel, getGymInfoModelFromJson } from './records/GymInfoModel';
export { GymJoinReservationModel, getGymJoinReservationModelFromJson } from './records/GymJoinReservationModel';
export { GymLeaveReservationModel, getGymLeaveReservationModelFromJson } from './records/GymLeaveReservationModel';
export { LoginModel, loginModelFromJson } from './records/LoginModel';
export { OpenUserLockerModel, getOpenUserLockerModelFromJson } from './records/OpenUserLockerModel';
export { PutInfoModel, putInfoModelFromJson } from './records/PutInfoModel';
export { PutRequestVerifyModel, PutRequestVerifyModelFromJson } from './records/PutRequestVerifyModel';
export { QRPaymentConfirmModel, getQRPaymentConfirmFromJson } from './records/QRPaymentConfirmModel';
export { QRPaymentDenyModel, getQRPaymentDenyFromJson } from './records/QRPaymentDenyModel';
export {
  QRPaymentLoyaltyConfirmModel,
  getQRPaymentLoyaltyConfirmFromJson,
} from './records/QRPaymentLoyaltyConfirmModel';
export { QRPaymentScanModel, getQRPaymentScanFromJson } from './records/QRPaymentScanModel';
export { SendUserFCMToken, getSendUserFCMTokenFromJson } from './records/SendUserFCMToken';
export { SetUserAvatarModel, setUserAvatarModelFromJson } from './records/SetUserAvatarModel';
export { SplashScreenModel, getSplashScreenFromJson } from './records/SplashScreenModel';
export { UpdateUserGenderModel, getUpdateUserGenderModelFromJson } from './records/UpdateUserGenderModel';
export { ValidatePromoCodeModel, validatePromoCodeModelFromJson } from './records/ValidatePromoCodeModel';
export { ZazEdadivoSpotifyModel, getConnectSpotifyModelFromJson } from './records/ZazEdadivoSpotifyModel';
export { BottomNav } from './model/BottomNav';
export { Gallery } from './model/Gallery';
export { GetTransactions } from './model/GetTransactions';
export { GymExercises } from './model/GymExercises';
export { GymNews } from './model/GymNews';
export { GymOpenningHoursList } from './model/GymOpenningHoursList';
export { GymReservations } from './model/GymReservations';
export { GymReservationsExamples } from './model/GymReservationsExamples';
export { GymReservationsRooms } from './model/GymReservationsRooms';
export { GymSpecialOpening } from './model/GymSpecialOpening';
export { GymStatsAddedUsers } from './model/GymStatsAddedUsers';
export { GymTicketList } from './model/GymTicketList';
export { LockerOccupation } from './model/LockerOccupation';
export { LoyaltyItem } from './model/LoyaltyItem';
export { MobileAppSettings } from './model/MobileAppSettings';
export { PersonalTrainer } from './model/PersonalTrainer';
export { ReservationCategories } from './model/ReservationCategories';
export { ReservationHosts } from './model/ReservationHosts';
export { ReservationServicies } from './model/ReservationServicies';
export { ReservationSubCategories } from './model/ReservationSubCategories';
export { ReservationTimes } from './model/ReservationTimes';
export { Reservations } from './model/Reservations';
export { SpotifyTracks } from './model/SpotifyTracks';
export { Tickets } from './model/Tickets';
export { UserEntrances } from './model/UserEntrances';
export { UserLocker } from './model/UserLocker';
export { UserNotifications } from './model/UserNotifications';
