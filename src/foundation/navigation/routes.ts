import type { ReactNode } from 'react';

/** Decides on a back action: true lets the route close, false refuses. */
export type BackHandler = () => boolean | Promise<boolean>;

export type PageTransition = 'material' | 'ios' | 'fade';
export type RouteKind = 'page' | 'dialog' | 'sheet' | 'drawer';

/** A description of a route to push; `T` is the type of the result it may close with. */
export interface RouteSpec<T = unknown> {
  readonly kind: RouteKind;
  readonly build: () => ReactNode;
  readonly name?: string;
  readonly transition: PageTransition;
  /** A tap on the dimmed barrier closes the route (modal routes only). */
  readonly barrierDismissible: boolean;
  /** The back action is ignored while this route is on top. */
  readonly refuseBack: boolean;
  readonly onBack?: BackHandler;
  /** Only for typing: a spec carries its result type. */
  readonly resultType?: T;
}

export interface PageRouteOptions {
  name?: string;
  transition?: PageTransition;
  onBack?: BackHandler;
}

export interface ModalRouteOptions {
  name?: string;
  barrierDismissible?: boolean;
  refuseBack?: boolean;
  onBack?: BackHandler;
}

/** A full-screen page, opaque: routes under it are hidden (yet stay mounted). */
export function pageRoute<T = unknown>(build: () => ReactNode, options: PageRouteOptions = {}): RouteSpec<T> {
  return {
    kind: 'page',
    build,
    name: options.name,
    transition: options.transition ?? 'material',
    barrierDismissible: false,
    refuseBack: false,
    onBack: options.onBack,
  };
}

/** A dialog or sheet: a route that refuses back also ignores taps outside unless told otherwise. */
function modalRoute<T>(kind: 'dialog' | 'sheet', build: () => ReactNode, options: ModalRouteOptions): RouteSpec<T> {
  const refuseBack = options.refuseBack ?? false;
  return {
    kind,
    build,
    name: options.name,
    transition: 'fade',
    barrierDismissible: options.barrierDismissible ?? !refuseBack,
    refuseBack,
    onBack: options.onBack,
  };
}

/** A modal dialog over a dimmed barrier; a tap outside and the back action close it unless refused. */
export function dialogRoute<T = unknown>(build: () => ReactNode, options: ModalRouteOptions = {}): RouteSpec<T> {
  return modalRoute('dialog', build, options);
}

/** A modal sheet rising from the bottom edge over a dimmed barrier. */
export function bottomSheetRoute<T = unknown>(build: () => ReactNode, options: ModalRouteOptions = {}): RouteSpec<T> {
  return modalRoute('sheet', build, options);
}

/** The drawer, sliding in from the left over a dimmed barrier. */
export function drawerRoute<T = unknown>(
  build: () => ReactNode,
  options: Omit<ModalRouteOptions, 'refuseBack'> = {},
): RouteSpec<T> {
  return {
    kind: 'drawer',
    build,
    name: options.name,
    transition: 'fade',
    barrierDismissible: options.barrierDismissible ?? true,
    refuseBack: false,
    onBack: options.onBack,
  };
}
