import { ALERT_RED, OneMessageDialog, OutcomeColours } from '../../foundation/ui';

/** The scan could not be made: the member is asked for the terminal's own code. */
export function DialogNotValidQR() {
  return (
    <OneMessageDialog
      titleKey="not_valid_qr"
      textKey="please_valid_qr"
      picture="assets/images/atributes/kalvo_qr.svg"
      bandColor={OutcomeColours.error.background}
      pictureColor={ALERT_RED}
    />
  );
}
