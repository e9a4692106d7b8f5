/*
 * Records one movement with details that may be null and two flags without a default: reading
 * either flag before it is set throws, while a set false reads back normally.
 */
import { late } from './late';

/** An arrival at or a departure from the club. */
export class UserEntrances {
  time: number | null = null;
  key: string | null = null;
  employee_id: number | null = null;
  time_spent: number | null = null;
  private _is_male?: boolean;
  private _is_adding?: boolean;

  get is_male(): boolean {
    return late(this._is_male, 'UserEntrances', 'is_male');
  }
  set is_male(value: boolean) {
    this._is_male = value;
  }

  get is_adding(): boolean {
    return late(this._is_adding, 'UserEntrances', 'is_adding');
  }
  set is_adding(value: boolean) {
    this._is_adding = value;
  }
}
