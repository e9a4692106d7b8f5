import { imgGet } from '../foundation/imgGet';
import { dialogRoute, type RouteSpec } from '../foundation/navigation/routes';
import { ALERT_RED, OneMessageDialog, OutcomeColours } from '../foundation/ui';

/** Asks the member to wait before going back from the code screen; OK, back and a tap outside close it. */
export function DialogWaitOtp() {
  return (
    <OneMessageDialog
      titleKey="must_wait"
      textKey="must_wait_info"
      picture={imgGet('atributes/kalvo_wait.svg')}
      bandColor={OutcomeColours.error.background}
      pictureColor={ALERT_RED}
    />
  );
}

export function dialogWaitOtpRoute(): RouteSpec<void> {
  return dialogRoute(() => <DialogWaitOtp />, { name: 'DialogWaitOtp' });
}
