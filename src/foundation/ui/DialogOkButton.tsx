import ThumbUp from '@mui/icons-material/ThumbUp';
import ThumbUpOutlined from '@mui/icons-material/ThumbUpOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { normalBoldTextStyle } from '../theme/textStyles';

/** The "OK" button of the message dialogs: text and thumb-up in the text colour on the card colour. */
export function DialogOkButton(props: { onPress: () => void; filledIcon?: boolean }) {
  const { app } = useTheme();
  const Icon = props.filledIcon ? ThumbUp : ThumbUpOutlined;
  return (
    <ButtonBase
      onClick={props.onPress}
      focusRipple
      style={{
        ...normalBoldTextStyle(app.text),
        background: app.card,
        borderRadius: 15,
        padding: '10px 28px',
        gap: 8,
        minWidth: 120,
      }}
    >
      OK
      <Icon style={{ fontSize: 18, color: app.text }} />
    </ButtonBase>
  );
}
