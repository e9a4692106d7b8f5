/*
 * Fills the one-message layout with a translated title and text, a divider and an OK button that
 * closes the route the dialog was opened on.
 */
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations, type TextKey } from '../localisation';
import { useRoute } from '../navigation';
import { mediumBoldTextStyle, normalTextStyle } from '../theme/textStyles';
import { DialogDivider } from './DialogDivider';
import { DialogOkButton } from './DialogOkButton';
import { OneMessageLayout } from './OneMessageLayout';

export interface OneMessageDialogProps {
  titleKey: TextKey;
  textKey: TextKey;
  picture: string;
  bandColor: number;
  /**
   * A number is an ARGB colour such as ALERT_RED; a string is also accepted here, unlike for the
   * band.
   */
  pictureColor: number | string;
}

/** A dialog with one title, one text and OK, under a picture; open it with `dialogRoute`. */
export function OneMessageDialog(props: OneMessageDialogProps) {
  const { app } = useTheme();
  const texts = useAppLocalizations();
  const route = useRoute();
  // Looked up once and used twice, as the visible heading and as the dialog's accessible name, so
  // the two cannot differ.
  const title = texts.text(props.titleKey);
  return (
    <OneMessageLayout
      picture={props.picture}
      bandColor={props.bandColor}
      pictureColor={props.pictureColor}
      label={title}
    >
      <div style={{ ...mediumBoldTextStyle(app.text), lineHeight: 1.35, marginBottom: 8 }}>{title}</div>
      <div style={{ ...normalTextStyle(app.text), lineHeight: 1.5 }}>{texts.text(props.textKey)}</div>
      <DialogDivider />
      <DialogOkButton filledIcon onPress={() => route.close()} />
    </OneMessageLayout>
  );
}
