export { AppNavigator, appNavigator, EXIT_ANIMATION_MS, type ExitingRoute, type RoutePredicate } from './AppNavigator';
export { Route, withName } from './Route';
export {
  bottomSheetRoute,
  dialogRoute,
  drawerRoute,
  pageRoute,
  type BackHandler,
  type ModalRouteOptions,
  type PageRouteOptions,
  type PageTransition,
  type RouteKind,
  type RouteSpec,
} from './routes';
export { NavigatorView } from './NavigatorView';
export { useBackHandler, useNavigator, useRoute } from './navigationContext';
export { useRouteState } from './useRouteState';
export { OverlayEntry, OverlayState, appOverlay } from './Overlay';
export { OverlayView, useOverlay } from './OverlayView';
export { BrowserBackGuard } from './BrowserBackGuard';
export { preloadScreens, registerScreen, screen, type ScreenName, type ScreenRegistry } from './screenRegistry';
export { lazyScreen, type LazyScreen } from './lazyScreen';
export { whenStartIsOver } from './whenStartIsOver';
export {
  namedRoutes,
  notificationsSplashPageBuilder,
  splashScreenPageBuilder,
  NOTIFICATIONS_ROUTE,
  SPLASH_ROUTE,
} from './routeBuilders';
