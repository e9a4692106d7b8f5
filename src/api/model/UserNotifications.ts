/*
 * Holds a notification whose texts may stay null, whereas its ID and time throw UnsetFieldError
 * when read before they are set.
 */
import { late } from './late';

/** A received notification. */
export class UserNotifications {
  title: string | null = null;
  body: string | null = null;
  private _ID?: number;
  private _time?: number;

  get ID(): number {
    return late(this._ID, 'UserNotifications', 'ID');
  }
  set ID(value: number) {
    this._ID = value;
  }

  get time(): number {
    return late(this._time, 'UserNotifications', 'time');
  }
  set time(value: number) {
    this._time = value;
  }
}
