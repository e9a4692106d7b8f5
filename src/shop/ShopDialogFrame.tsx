/*
 * Draws the shared shell of a shop dialog and leaves the controls to the caller as children. It
 * holds no state: texts, picture and frame colour arrive as props, and the card's own colours come
 * from the theme. The picture is placed absolutely after the box, so it paints over the box but
 * lets presses through to what lies beneath.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { normalTextStyle } from '../foundation/theme/textStyles';
import { DialogDivider } from '../foundation/ui/DialogDivider';
import { cssColor } from '../foundation/ui/cssColor';
import { SvgPicture } from '../foundation/ui/SvgPicture';
import { FAINT } from './shopColours';

/**
 * On screens narrower than 384 pixels the frame shrinks below this, to the screen's width less 24.
 */
export const SHOP_DIALOG_WIDTH = 360;
/**
 * With 120 of these pixels above the box, the lower 80 cover its top.
 */
const PICTURE_HEIGHT = 200;
/** How far the picture reaches above the dialog's box. */
const PICTURE_OVERHANG = 120;
/**
 * With the 10 added where it is used, this keeps the title clear of the picture: 8 of frame
 * padding, 1 of border and 82 of spacer start the title 91 pixels down, while the picture ends at
 * 80.
 */
const PICTURE_ROOM = 72;
const FRAME_MOVE_MS = 250;

export interface ShopDialogFrameProps {
  testId: string;
  /** The box around the card, as CSS. */
  frameColour: string;
  picture: string;
  pictureColour: string;
  title: string;
  /**
   * Line breaks in it are kept, runs of spaces are folded.
   */
  text: string;
  children: ReactNode;
}

/**
 * The frame of the wallet and loyalty dialogs: a coloured box holding a card with the title, the
 * text and the dialog's own controls, under a picture as wide as the screen that hangs over its top.
 */
export function ShopDialogFrame(props: ShopDialogFrameProps) {
  const { app } = useTheme();
  return (
    <div
      role="dialog"
      aria-label={props.title}
      data-testid={props.testId}
      style={{
        position: 'relative',
        width: SHOP_DIALOG_WIDTH,
        maxWidth: 'calc(100vw - 24px)',
        marginTop: PICTURE_OVERHANG,
      }}
    >
      <div
        data-testid="dialog-frame"
        style={{
          background: props.frameColour,
          borderRadius: 15,
          padding: '8px 0',
          transition: `background-color ${FRAME_MOVE_MS}ms ease`,
          boxShadow: '0 12px 32px rgba(0, 0, 0, 0.3)',
        }}
      >
        <div
          style={{
            background: app.background,
            border: `1px solid ${cssColor(app.text, FAINT)}`,
            borderRadius: 15,
            margin: '0 8px',
            padding: '0 16px',
            textAlign: 'center',
          }}
        >
          <div style={{ height: PICTURE_ROOM + 10 }} />
          <div
            style={{
              fontFamily: 'Poppins, sans-serif',
              fontWeight: 700,
              fontSize: 16,
              color: app.text,
              lineHeight: 1.35,
            }}
          >
            {props.title}
          </div>
          <div style={{ ...normalTextStyle(app.text), lineHeight: 1.5, marginTop: 6, whiteSpace: 'pre-line' }}>
            {props.text}
          </div>
          <div style={{ height: 10 }} />
          <DialogDivider />
          {props.children}
        </div>
      </div>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: -PICTURE_OVERHANG,
          left: '50%',
          transform: 'translateX(-50%)',
          width: '100vw',
          height: PICTURE_HEIGHT,
          pointerEvents: 'none',
        }}
      >
        <SvgPicture src={props.picture} color={props.pictureColour} />
      </div>
    </div>
  );
}
