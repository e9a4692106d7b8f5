import { late, type TimeOfDay } from './late';

/** A pass type that the club sells. */
export class GymTicketList {
  ID: number | null = null;
  type: string | null = null;
  duration: number | null = null;
  expiration: number | null = null;
  price: number | null = null;
  name: string | null = null;
  description: string | null = null;
  adult = false;
  invalid = false;
  student = false;
  senior = false;
  goverment = false;
  personalTraining = false;
  onlineCoaching = false;
  children = false;
  vip = false;
  personalTrainer = false;
  private _hasTimeRestrictions?: boolean;
  private _workingDaysString?: string[];
  private _workingDays?: boolean[];
  private _selectedFromTime?: TimeOfDay[];
  private _selectedToTime?: TimeOfDay[];
  private _loyaltyPrice?: number;

  /** True when at least one weekday has an entry window. */
  get hasTimeRestrictions(): boolean {
    return late(this._hasTimeRestrictions, 'GymTicketList', 'hasTimeRestrictions');
  }
  set hasTimeRestrictions(value: boolean) {
    this._hasTimeRestrictions = value;
  }

  /** The weekday keys, Monday first. */
  get workingDaysString(): string[] {
    return late(this._workingDaysString, 'GymTicketList', 'workingDaysString');
  }
  set workingDaysString(value: string[]) {
    this._workingDaysString = value;
  }

  /** Per weekday, Monday first: whether the pass has an entry window that day. */
  get workingDays(): boolean[] {
    return late(this._workingDays, 'GymTicketList', 'workingDays');
  }
  set workingDays(value: boolean[]) {
    this._workingDays = value;
  }

  get selectedFromTime(): TimeOfDay[] {
    return late(this._selectedFromTime, 'GymTicketList', 'selectedFromTime');
  }
  set selectedFromTime(value: TimeOfDay[]) {
    this._selectedFromTime = value;
  }

  get selectedToTime(): TimeOfDay[] {
    return late(this._selectedToTime, 'GymTicketList', 'selectedToTime');
  }
  set selectedToTime(value: TimeOfDay[]) {
    this._selectedToTime = value;
  }

  /** Price in loyalty points; the shop offers the pass for points only above 0. */
  get loyaltyPrice(): number {
    return late(this._loyaltyPrice, 'GymTicketList', 'loyaltyPrice');
  }
  set loyaltyPrice(value: number) {
    this._loyaltyPrice = value;
  }
}
