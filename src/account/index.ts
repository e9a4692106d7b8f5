export { UserTransactions, type UserTransactionsProps } from './UserTransactions';
export { UserNotificationsActivity, type UserNotificationsActivityProps } from './UserNotificationsActivity';
export { PromoCodeV2, type PromoCodeV2Props } from './PromoCodeV2';
export { DeleteAccountV2, type DeleteAccountV2Props } from './DeleteAccountV2';
