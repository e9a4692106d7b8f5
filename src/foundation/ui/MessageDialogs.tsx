import { OneMessageDialog } from './OneMessageDialog';
import { ALERT_RED, OutcomeColours } from './OutcomeColours';

const PICTURES = 'assets/images/atributes/';
const band = OutcomeColours.error.background;

/** For entries that need the server while the app is offline. */
export function DialogNoInternet() {
  return (
    <OneMessageDialog
      titleKey="need_internet_connection"
      textKey="need_internet_connection_more"
      picture={`${PICTURES}kalvo_no_internet.svg`}
      bandColor={band}
      pictureColor={ALERT_RED}
    />
  );
}

/** For the shop when the club requires verified members and this one is not. */
export function DialogNeedVerified() {
  return (
    <OneMessageDialog
      titleKey="not_verified_acc"
      textKey="need_to_be_verified_by_owner"
      picture={`${PICTURES}kalvo_verified.svg`}
      bandColor={band}
      pictureColor={ALERT_RED}
    />
  );
}

/** For the account deletion while its confirmation is not ticked. */
export function DialogDeleteAccMust() {
  return (
    <OneMessageDialog
      titleKey="must_accept_delete"
      textKey="must_accept_delete_info"
      picture={`${PICTURES}kalvo_delete.svg`}
      bandColor={band}
      pictureColor={ALERT_RED}
    />
  );
}

/** The notice on arrival when the club announces special closures. */
export function DialogSpecialClosure() {
  return (
    <OneMessageDialog
      titleKey="warning_change_hours"
      textKey="warning_change_hours_more"
      picture={`${PICTURES}kalvo_wait.svg`}
      bandColor={band}
      pictureColor={ALERT_RED}
    />
  );
}
