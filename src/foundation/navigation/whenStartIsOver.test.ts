/*
 * Checks when `whenStartIsOver` calls back as routes come and go on a real `AppNavigator`, with no
 * view drawn. Pages are told apart by route name alone, so they build nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { dialogRoute, pageRoute } from './routes';
import { NOTIFICATIONS_ROUTE, SPLASH_ROUTE } from './routeBuilders';
import { whenStartIsOver } from './whenStartIsOver';

const page = (name: string) => pageRoute(() => null, { name });

describe('the end of the start', () => {
  it('comes once a screen other than the splash is on top, and is told once', () => {
    const navigator = new AppNavigator();
    const over = vi.fn();
    whenStartIsOver(navigator, over);
    void navigator.push(page(SPLASH_ROUTE));
    // This dialog has no name and covers the splash, yet it must not count as the end of the
    // start.
    void navigator.push(dialogRoute(() => null));
    expect(over).not.toHaveBeenCalled();
    void navigator.push(page('BottomBar'));
    // A second ordinary page shows that the callback does not fire again.
    void navigator.push(page('Gym'));
    expect(over).toHaveBeenCalledTimes(1);
  });

  it('is not the notification launch’s splash, and is told at once when already over', () => {
    const navigator = new AppNavigator();
    const over = vi.fn();
    void navigator.push(page(NOTIFICATIONS_ROUTE));
    whenStartIsOver(navigator, over);
    expect(over).not.toHaveBeenCalled();
    void navigator.replaceAll(page('SignUp'));
    expect(over).toHaveBeenCalledTimes(1);
    const later = vi.fn();
    // No navigation follows, so the call must come during registration itself.
    whenStartIsOver(navigator, later);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
