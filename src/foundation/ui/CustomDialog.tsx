/*
 * Draws a message card inside a coloured frame: an icon in a circle, the title, a divider, the
 * description and an OK button. The caller supplies the texts, the icon and the colour pair, while
 * the theme supplies the card and text colours. The dialog closes through the route it finds with
 * useRoute, so the caller passes no close callback.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import { useTheme } from '@mui/material/styles';
import { useRoute } from '../navigation';
import { mediumBoldTextStyle, normalTextStyle } from '../theme/textStyles';
import { cssColor } from './cssColor';
import { DialogDivider } from './DialogDivider';
import { DialogOkButton } from './DialogOkButton';

/**
 * An upper limit in pixels: on a 375 px wide screen the maxWidth below gives 375 - 32 = 343.
 */
export const DIALOG_WIDTH = 360;
const ICON_CIRCLE = 64;

export interface CustomDialogProps {
  title: string;
  /**
   * Line breaks in this text are kept, since it is drawn with pre-line; runs of spaces still
   * collapse.
   */
  description: string;
  /** The background colour of an outcome pair: the frame around the card and the icon's circle. */
  backgroundColor: number;
  /** The text colour of the same pair: the icon. */
  iconColor: number;
  /**
   * The component itself, not a rendered element, so that the dialog sets its size and colour.
   */
  icon: SvgIconComponent;
}

/** The general message dialog; open it with `dialogRoute(() => <CustomDialog ... />)`. OK closes it. */
export function CustomDialog(props: CustomDialogProps) {
  const { app } = useTheme();
  // Taken during render because a hook cannot be called from the click handler.
  const route = useRoute();
  const Icon = props.icon;
  return (
    <div
      role="dialog"
      aria-label={props.title}
      style={{
        width: DIALOG_WIDTH,
        maxWidth: 'calc(100vw - 32px)',
        background: cssColor(props.backgroundColor),
        borderRadius: 24,
        padding: '12px 0',
        boxShadow: '0 12px 32px rgba(0, 0, 0, 0.3)',
      }}
    >
      <div
        style={{
          background: app.background,
          borderRadius: 16,
          margin: '0 6px',
          padding: '22px 20px 20px',
          textAlign: 'center',
        }}
      >
        <div
          style={{
            width: ICON_CIRCLE,
            height: ICON_CIRCLE,
            margin: '0 auto 12px',
            borderRadius: '50%',
            background: cssColor(props.backgroundColor),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon style={{ fontSize: 34, color: cssColor(props.iconColor) }} />
        </div>
        <div style={{ ...mediumBoldTextStyle(app.text), lineHeight: 1.35 }}>{props.title}</div>
        <DialogDivider />
        <div style={{ ...normalTextStyle(app.text), lineHeight: 1.5, marginBottom: 16, whiteSpace: 'pre-line' }}>
          {props.description}
        </div>
        <DialogOkButton onPress={() => route.close()} />
      </div>
    </div>
  );
}
