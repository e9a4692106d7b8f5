/*
 * Drives the navigator's stack with no view attached, so every check is on route names, counts,
 * returned outcomes and the promises that pushes give back. A push promise settles when its route
 * leaves the stack, which is why the tests keep it in a variable and await it after a later
 * operation has removed the route. Routes come from the same builders the app uses, with screens
 * that draw nothing.
 */
import { AppNavigator } from './AppNavigator';
import { withName } from './Route';
import { bottomSheetRoute, dialogRoute, drawerRoute, pageRoute } from './routes';

const page = (name: string) => pageRoute(() => null, { name });

function names(navigator: AppNavigator): (string | undefined)[] {
  return navigator.routes.map((route) => route.name);
}

describe('AppNavigator', () => {
  it('gives the pusher the result the route was closed with, and nothing when it was swept away', async () => {
    const navigator = new AppNavigator();
    navigator.push(page('home'));
    const dialog = navigator.push(dialogRoute<string>(() => null));
    expect(navigator.pop('yes')).toBe(true);
    await expect(dialog).resolves.toBe('yes');

    const replaced = navigator.push(page('old'));
    // The 42 settles the promise of the route being replaced; the promise returned here belongs to
    // the new route and stays open until that one goes.
    const replacement = navigator.pushReplacement(page('new'), 42);
    await expect(replaced).resolves.toBe(42);

    const swept = navigator.push(bottomSheetRoute(() => null));
    // Sweeps out three routes at once: home, new and the sheet. No result is passed along, so
    // their promises resolve with undefined instead of staying pending.
    navigator.replaceAll(page('splash'));
    await expect(swept).resolves.toBeUndefined();
    await expect(replacement).resolves.toBeUndefined();
  });

  it('replace-all removes pages, dialogs, sheets and the drawer alike', () => {
    const navigator = new AppNavigator();
    navigator.push(page('home'));
    navigator.push(drawerRoute(() => null, { name: 'drawer' }));
    navigator.push(dialogRoute(() => null, { name: 'dialog', refuseBack: true }));
    navigator.push(bottomSheetRoute(() => null, { name: 'sheet' }));
    navigator.replaceAll(page('splash'));
    expect(names(navigator)).toEqual(['splash']);
    expect(navigator.canPop()).toBe(false);
  });

  it('keeps the routes a predicate accepts and closes the rest from the top', () => {
    const navigator = new AppNavigator();
    ['a', 'b', 'c', 'd'].forEach((name) => navigator.push(page(name)));
    // The search runs down from the top: d and c are refused, b is accepted, so the first two
    // routes stay and e lands on them.
    navigator.pushAndRemoveUntil(page('e'), withName('b'));
    expect(names(navigator)).toEqual(['a', 'b', 'e']);
    navigator.popUntil(withName('a'));
    expect(names(navigator)).toEqual(['a']);
    // A predicate that accepts nothing would empty the stack, but the search stops at index 1,
    // which keeps the bottom route.
    navigator.popUntil(() => false);
    expect(names(navigator)).toEqual(['a']);
  });

  it('never pops the last route', () => {
    const navigator = new AppNavigator();
    navigator.push(page('only'));
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['only']);
  });

  it.each([
    ['a dialog that refuses the back action', dialogRoute(() => null, { refuseBack: true })],
    ['a page whose back handler says no', pageRoute(() => null, { onBack: () => false })],
    ['a page whose asynchronous back handler says no', pageRoute(() => null, { onBack: () => Promise.resolve(false) })],
  ])('leaves %s open on the back action', async (_, spec) => {
    const navigator = new AppNavigator();
    navigator.push(page('home'));
    navigator.push(spec);
    // Both ways of going back consult the top route, so the same refusal has to hold for each; the
    // second call finds the stack as the first left it.
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(await navigator.handleSystemBack()).toBe('refused');
    expect(navigator.routes).toHaveLength(2);
  });

  it('asks the back handlers a mounted component registered, until it lets go', async () => {
    const navigator = new AppNavigator();
    navigator.push(page('home'));
    navigator.push(page('code'));
    // The handler belongs to the route, not to the navigator, so it has to be added after the push
    // that makes this page the top one.
    const remove = navigator.top!.addBackHandler(() => false);
    expect(await navigator.handleSystemBack()).toBe('refused');
    remove();
    expect(await navigator.handleSystemBack()).toBe('popped');
    expect(names(navigator)).toEqual(['home']);
  });

  it('ends the app when the back action leaves the last route', async () => {
    const navigator = new AppNavigator();
    const exitApp = vi.fn();
    navigator.configure({ exitApp });
    navigator.push(page('home'));
    expect(await navigator.handleSystemBack()).toBe('exited');
    expect(exitApp).toHaveBeenCalledOnce();
    // Leaving the last route calls exitApp without touching the stack, so the page is still there
    // if the app does not actually end.
    expect(names(navigator)).toEqual(['home']);
  });

  it('pushes the named routes under their names', () => {
    const navigator = new AppNavigator();
    navigator.configure({ namedRoutes: { '/notifications': () => pageRoute(() => null) } });
    void navigator.pushNamed('/notifications');
    expect(names(navigator)).toEqual(['/notifications']);
    // pushNamed looks the name up before it makes any promise, so an unknown name throws
    // synchronously and needs the wrapping function rather than a rejection check.
    expect(() => navigator.pushNamed('/elsewhere')).toThrow('No route is named "/elsewhere"');
  });
});
