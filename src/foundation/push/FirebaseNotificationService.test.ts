/*
 * Emits notification taps on a local messaging object and checks which routes the navigator then
 * holds. The named routes must be configured first, because the service opens its screen by name.
 */
import { LocalPushMessaging } from '../../platform/push';
import { AppNavigator } from '../navigation/AppNavigator';
import { pageRoute } from '../navigation/routes';
import { namedRoutes } from '../navigation/routeBuilders';
import { FirebaseNotificationService } from './FirebaseNotificationService';

describe('FirebaseNotificationService', () => {
  it('opens a splash screen for the notification history over the current screens when a tap carries data', () => {
    const messaging = new LocalPushMessaging();
    const navigator = new AppNavigator();
    navigator.configure({ namedRoutes });
    navigator.push(pageRoute(() => null, { name: 'home' }));
    const service = new FirebaseNotificationService(messaging);
    service.initialize(navigator);
    // Repeated on purpose: a second subscription would push the notifications route twice for one
    // tap.
    service.initialize(navigator);

    // Empty data opens nothing, even with a title present.
    messaging.emitTap({ notification: { title: 'Nové' }, data: {} });
    expect(navigator.routes.map((route) => route.name)).toEqual(['home']);
    messaging.emitTap({ notification: null, data: { type: 'news' } });
    expect(navigator.routes.map((route) => route.name)).toEqual(['home', '/notifications']);
  });
});
