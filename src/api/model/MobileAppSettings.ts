/*
 * Keeps two switches that are on from construction and four that throw UnsetFieldError when read
 * before a value has been assigned.
 */
import { late } from './late';

/** The club's switches for the app; the app uses item 0 of the start-up reply's list. */
export class MobileAppSettings {
  graphOccupancy = true;
  allowQrCode = true;
  /**
   * These four have no default, so a switch that was not filled cannot be mistaken for one that is
   * off; an assigned false reads back as false.
   */
  private _allowShop?: boolean;
  private _allowOnlyDarkTheme?: boolean;
  private _allowGoPayTicket?: boolean;
  private _allowGoPayCredit?: boolean;

  get allowShop(): boolean {
    return late(this._allowShop, 'MobileAppSettings', 'allowShop');
  }
  set allowShop(value: boolean) {
    this._allowShop = value;
  }

  get allowOnlyDarkTheme(): boolean {
    return late(this._allowOnlyDarkTheme, 'MobileAppSettings', 'allowOnlyDarkTheme');
  }
  set allowOnlyDarkTheme(value: boolean) {
    this._allowOnlyDarkTheme = value;
  }

  get allowGoPayTicket(): boolean {
    return late(this._allowGoPayTicket, 'MobileAppSettings', 'allowGoPayTicket');
  }
  set allowGoPayTicket(value: boolean) {
    this._allowGoPayTicket = value;
  }

  get allowGoPayCredit(): boolean {
    return late(this._allowGoPayCredit, 'MobileAppSettings', 'allowGoPayCredit');
  }
  set allowGoPayCredit(value: boolean) {
    this._allowGoPayCredit = value;
  }
}
