import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ColorValue } from '../theme/textStyles';
import { cssColor } from './cssColor';
import { DIALOG_WIDTH } from './CustomDialog';
import { SvgPicture } from './SvgPicture';

const PICTURE_HEIGHT = 170;
/** How far the picture stands out above the card. */
const PICTURE_RISE = 110;

export interface OneMessageLayoutProps {
  /** The SVG asset that stands out above the card. */
  picture: string;
  /** The colour of the band above and below the card. */
  bandColor: ColorValue;
  /** The picture's current colour (or, with `tintPicture`, the colour of all of it). */
  pictureColor: number | string;
  tintPicture?: boolean;
  label: string;
  children: ReactNode;
}

/** The card of the one-message dialogs: a picture standing out above it, in a band of colour. */
export function OneMessageLayout(props: OneMessageLayoutProps) {
  const { app } = useTheme();
  return (
    <div
      role="dialog"
      aria-label={props.label}
      style={{ width: DIALOG_WIDTH, maxWidth: 'calc(100vw - 32px)', paddingTop: PICTURE_RISE, position: 'relative' }}
    >
      <SvgPicture
        src={props.picture}
        color={props.pictureColor}
        tint={props.tintPicture}
        height={PICTURE_HEIGHT}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 1,
          filter: 'drop-shadow(0 6px 10px rgba(0,0,0,0.18))',
        }}
      />
      <div
        style={{
          background: cssColor(props.bandColor),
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
            padding: `${PICTURE_HEIGHT - PICTURE_RISE + 12}px 20px 20px`,
            textAlign: 'center',
          }}
        >
          {props.children}
        </div>
      </div>
    </div>
  );
}
