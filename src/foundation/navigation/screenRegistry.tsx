import { createElement, type ComponentType, type ReactElement } from 'react';

/**
 * The screens that foundation (and one subsystem for another) opens without importing them. Each
 * entry maps a screen's name to its props. A subsystem adds its own entries in its own file:
 *
 *   declare module '../foundation/navigation/screenRegistry' {
 *     interface ScreenRegistry { BottomBar: BottomBarProps }
 *   }
 *
 * and the composition root registers the component: `registerScreen('BottomBar', BottomBar)`.
 */
export interface ScreenRegistry {
  SplashScreen: { notification: boolean };
}

export type ScreenName = keyof ScreenRegistry;

const registered = new Map<ScreenName, ComponentType<never>>();

/** Registers the component of a named screen; the composition root does this once per screen. */
export function registerScreen<K extends ScreenName>(name: K, component: ComponentType<ScreenRegistry[K]>): void {
  registered.set(name, component as ComponentType<never>);
}

function Unregistered(props: { name: string }): never {
  throw new Error(`The screen "${props.name}" was not registered (registerScreen in main.tsx)`);
}

/** Fetches the code of registered screens that load on first use, so that opening them waits for nothing. */
export function preloadScreens(names: readonly ScreenName[]): void {
  for (const name of names) {
    const component = registered.get(name) as { preload?: () => void } | undefined;
    component?.preload?.();
  }
}

/** The element of a registered screen. */
export function screen<K extends ScreenName>(name: K, props: ScreenRegistry[K]): ReactElement {
  const component = registered.get(name) as ComponentType<ScreenRegistry[K]> | undefined;
  if (!component) return createElement(Unregistered, { name });
  return createElement(component, props);
}
