/** The screen every restart leads to; until its loader lands it only names itself. */
export function SplashScreen(props: { notification: boolean }) {
  return <main data-testid="SplashScreen" data-notification={String(props.notification)} />;
}
