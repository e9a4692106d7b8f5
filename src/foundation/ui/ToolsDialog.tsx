/*
 * Draws the card of an error or success dialog: a round picture that straddles the top edge, then
 * the title, the description and an OK button. The kind decides nothing but the colour and the
 * mark in the picture. OK reports to the opener and then closes the route the dialog stands on;
 * closing it in another way doesn't call `onOk`, which lets the opener tell the cases apart.
 */
import { useTheme } from '@mui/material/styles';
import { useRoute } from '../navigation';
import { mediumBoldTextStyle, normalTextStyle } from '../theme/textStyles';
import { cssColor } from './cssColor';
import { DIALOG_WIDTH } from './CustomDialog';
import { DialogDivider } from './DialogDivider';
import { DialogOkButton } from './DialogOkButton';
import { ALERT_RED, VALID_GREEN } from './OutcomeColours';
import './ToolsDialog.css';

export type ToolsDialogKind = 'error' | 'success';

/** How a dialog was closed, as the diagnostic line names it. */
export type DismissType = 'btnOk' | 'androidBackButton' | 'modalBarrier';

/**
 * Also sets how far the picture rises: half of it, 48 px, becomes the negative top margin. The
 * `viewBox` and the shapes are drawn for 96 units, so another size scales them along.
 */
const HEADER_SIZE = 96;
// A faint edge keeps the card apart from a dark screen behind the barrier.
const BORDER_OPACITY = 0.08;

/** The moving picture of the header: a circle that draws itself, then a cross or a tick. */
function AnimatedHeader(props: { kind: ToolsDialogKind }) {
  // Used for the pale disc, the ring and the mark alike, so the three stay in one hue.
  const colour = cssColor(props.kind === 'error' ? ALERT_RED : VALID_GREEN);
  // The cross is two strokes between 34 and 62, centred on 48. The tick starts at 30,49 and uses
  // relative steps: down to 43,62, then up to 67,36.
  const mark = props.kind === 'error' ? 'M34 34L62 62M62 34L34 62' : 'M30 49l13 13l24-26';
  return (
    <svg
      className="tools-dialog-header"
      data-kind={props.kind}
      width={HEADER_SIZE}
      height={HEADER_SIZE}
      viewBox="0 0 96 96"
      aria-hidden
    >
      <circle cx="48" cy="48" r="44" fill={colour} opacity="0.14" />
      <circle className="tools-dialog-ring" cx="48" cy="48" r="36" fill="none" stroke={colour} strokeWidth="6" />
      <path
        className="tools-dialog-mark"
        d={mark}
        fill="none"
        stroke={colour}
        strokeWidth="7"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The error or success dialog: a moving picture over the title, a text and OK. */
export function ToolsDialog(props: { kind: ToolsDialogKind; title: string; description: string; onOk: () => void }) {
  const { app } = useTheme();
  // The route this dialog was pushed on, so the dialog has to be rendered inside one; OK closes
  // that route and needs no navigator passed in.
  const route = useRoute();
  return (
    <div
      role="dialog"
      aria-label={props.title}
      className="tools-dialog"
      style={{
        width: DIALOG_WIDTH,
        maxWidth: 'calc(100vw - 32px)',
        background: app.background,
        borderRadius: 22,
        padding: '0 20px 20px',
        textAlign: 'center',
        border: `1px solid ${cssColor(app.text, BORDER_OPACITY)}`,
        boxShadow: '0 12px 32px rgba(0, 0, 0, 0.3)',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: -HEADER_SIZE / 2 }}>
        <div
          style={{
            borderRadius: '50%',
            background: app.background,
            padding: 6,
            border: `1px solid ${cssColor(app.text, BORDER_OPACITY)}`,
            borderBottomColor: 'transparent',
            borderLeftColor: 'transparent',
            borderRightColor: 'transparent',
          }}
        >
          <AnimatedHeader kind={props.kind} />
        </div>
      </div>
      <div style={{ ...mediumBoldTextStyle(app.text), lineHeight: 1.35, marginTop: 6 }}>{props.title}</div>
      <DialogDivider />
      <div style={{ ...normalTextStyle(app.text), lineHeight: 1.5, marginBottom: 16 }}>{props.description}</div>
      <DialogOkButton
        onPress={() => {
          // Comes before the close so that the opener has noted the OK button by the time the
          // route's closing is reported; `Tools` reads that note when its `closed` promise
          // settles.
          props.onOk();
          route.close();
        }}
      />
    </div>
  );
}
