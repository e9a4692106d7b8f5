export { Cards, type CardsProps } from './Cards';
export { PersonalQRCode, type PersonalQRCodeProps } from './PersonalQRCode';
export { UserEntrancesMenu, type UserEntrancesMenuProps } from './UserEntrancesMenu';
export { DialogTourniquetDelay, type DialogTourniquetDelayProps } from './DialogTourniquetDelay';
export { PersonalQRCodeTicket, type PersonalQRCodeTicketProps } from './PersonalQRCodeTicket';
export {
  cannotLoadDataDialogBuilder,
  errorTextDialogBuilder,
  networkProblemDialogBuilder,
  refundRefusedDialogBuilder,
} from './resultDialogs';
