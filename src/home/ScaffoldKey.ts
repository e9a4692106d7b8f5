/*
 * Holds the route of the drawer it pushed, so a second opening does nothing and closing removes
 * that very route.
 */
import type { ReactNode } from 'react';
import { drawerRoute, type AppNavigator, type Route } from '../foundation/navigation';

/** The handle through which the shell's menu button opens and closes its drawer. */
export class ScaffoldKey {
  private drawer: Route | null = null;

  constructor(private readonly navigator: AppNavigator) {}

  get isDrawerOpen(): boolean {
    return this.drawer !== null;
  }

  openDrawer(build: () => ReactNode): void {
    if (this.drawer) return;
    const closed = this.navigator.push(drawerRoute(build, { name: 'drawer' }));
    const route = this.navigator.top ?? null;
    this.drawer = route;
    // A drawer gone by another way also clears the field; the identity test stops a late
    // completion of an old drawer from forgetting a newer one.
    void closed.then(() => {
      if (this.drawer === route) this.drawer = null;
    });
  }

  closeDrawer(): void {
    if (this.drawer) this.navigator.removeRoute(this.drawer);
    this.drawer = null;
  }

  toggleDrawer(build: () => ReactNode): void {
    if (this.isDrawerOpen) this.closeDrawer();
    else this.openDrawer(build);
  }
}
