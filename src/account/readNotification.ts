import { UserNotifications } from '../api/model/UserNotifications';
import { asObject, readIntFromTextForm, readText, type JsonValue } from '../api/json';

/** One notification of the history; "ID" and "time" may come as numbers or as texts of digits. */
export function readNotification(value: JsonValue): UserNotifications {
  const item = asObject(value, 'notification');
  const notification = new UserNotifications();
  notification.ID = readIntFromTextForm(item, 'ID');
  notification.title = readText(item, 'title');
  notification.time = readIntFromTextForm(item, 'time');
  notification.body = readText(item, 'body');
  readText(item, 'status');
  return notification;
}

/** Newest first: the greatest ID leads. */
export function sortNewestFirst(list: UserNotifications[]): void {
  list.sort((a, b) => b.ID - a.ID);
}
