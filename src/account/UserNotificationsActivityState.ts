import type { API } from '../api/API';
import type { UserNotifications } from '../api/model/UserNotifications';
import { asList } from '../api/json';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { readNotification, sortNewestFirst } from './readNotification';

export interface UserNotificationsActivityDeps {
  api: () => Pick<API, 'getUserNotifications'>;
  /** Opens the sheet of the entry at this index of the list. */
  openSheet: (index: number) => void;
}

const OK = 200;

/** The notification history of one opening: loaded once, newest first, the newest opened on request. */
export class UserNotificationsActivityState extends ChangeNotifier {
  isLoading = true;
  readonly notificationsList: UserNotifications[] = [];
  private started = false;

  constructor(
    private readonly openNewest: boolean,
    private readonly deps: UserNotificationsActivityDeps,
  ) {
    super();
  }

  /** Called once the screen's first frame is up, so that frame shows the placeholders. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadUserNotificationsActivity();
  }

  async loadUserNotificationsActivity(): Promise<void> {
    try {
      const memberId = UserPreferences.getSaveUserID();
      const reply = await this.deps
        .api()
        .getUserNotifications(UserPreferences.getUserToken() ?? null, memberId === undefined ? null : String(memberId));
      if (reply.code === OK) {
        // Item by item: a malformed one ends the load, and those before it stay, in server order.
        for (const item of asList(reply.data ?? undefined, 'data')) {
          this.notificationsList.push(readNotification(item));
        }
        sortNewestFirst(this.notificationsList);
      }
    } catch (error) {
      console.warn('Notification history not read:', error instanceof Error ? error.message : error);
    }
    if (this.disposed) return;
    this.isLoading = false;
    this.notifyListeners();
    if (this.openNewest && this.notificationsList.length > 0) this.deps.openSheet(0);
  }
}
