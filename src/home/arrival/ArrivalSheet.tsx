/*
 * Draws the common frame of the arrival sheets around whatever children a sheet passes in, and
 * closes the surrounding route when a draggable sheet is pulled down. Two measurements move it:
 * the pull distance shifts it down through a transform, and the keyboard inset lifts it through
 * its bottom margin. It needs a route around it, since closing goes through `useRoute`.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import type { AppIcon } from '../../api/model/late';
import { useRoute } from '../../foundation/navigation';
import { argbToCss, withOpacity } from '../../foundation/theme/argbToCss';
import { mediumBoldTextStyle } from '../../foundation/theme/textStyles';
import { usePullToClose, type ColourPair } from '../../foundation/ui';

const SHEET_RADIUS = 24;
const CIRCLE_SIZE = 72;
const ICON_SIZE = 40;
const HANDLE_OPACITY = 0.25;

/**
 * The optional switches count as off when left out; `colours` gives the circle its background and
 * the icon its text colour.
 */
export interface ArrivalSheetProps {
  icon: AppIcon;
  colours: ColourPair;
  title: string;
  centredTitle?: boolean;
  /** Closes on a drag down, like the toolkit's default sheet. */
  draggable?: boolean;
  /** Rises above the on-screen keyboard while it is open. */
  liftAboveKeyboard?: boolean;
  testId: string;
  children: ReactNode;
}

/** How far the on-screen keyboard covers the bottom of the layout. */
function useKeyboardInset(enabled: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    // Without the wish to lift, or in a browser lacking `visualViewport`, nothing is measured and
    // the inset stays at its initial 0.
    if (!enabled || !viewport) return;
    // With a layout 800 high and a visible part 500 high at offset 0 the inset is 300; scrolled
    // down by 40 it is 260. The lower bound of 0 keeps a larger visible part from giving a
    // negative margin.
    const measure = () => setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    // The events report later changes only, so a keyboard that is already open needs this first
    // call.
    measure();
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }, [enabled]);
  return inset;
}

/** The frame of the shell's sheets: rounded top, a grab handle, the icon in its circle and the title. */
export function ArrivalSheet(props: ArrivalSheetProps) {
  const { app, appArgb } = useTheme();
  const route = useRoute();
  const keyboardInset = useKeyboardInset(props.liftAboveKeyboard ?? false);
  // The hook runs for fixed sheets too, because hooks may not be called conditionally; those
  // sheets just do not receive the handlers.
  const { pulled, handlers } = usePullToClose(() => route.close());
  const Icon = props.icon;

  // During a pull the transition is off so that the sheet follows the finger at once; at 0 it is
  // back on and the sheet glides home. `touchAction` 'none' stops the browser from taking the same
  // drag as a scroll.
  return (
    <Box
      data-testid={props.testId}
      {...(props.draggable ? handlers : {})}
      sx={{
        width: '100%',
        maxWidth: 640,
        mx: 'auto',
        bgcolor: app.background,
        color: app.text,
        borderTopLeftRadius: SHEET_RADIUS,
        borderTopRightRadius: SHEET_RADIUS,
        boxShadow: 12,
        px: 2.5,
        pt: 1.5,
        pb: `calc(env(safe-area-inset-bottom) + 24px)`,
        mb: `${keyboardInset}px`,
        transform: pulled > 0 ? `translateY(${pulled}px)` : undefined,
        transition: pulled > 0 ? undefined : 'transform 200ms ease, margin-bottom 150ms ease',
        touchAction: props.draggable ? 'none' : undefined,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 2,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 4,
          borderRadius: 2,
          bgcolor: withOpacity(appArgb.text, HANDLE_OPACITY),
          alignSelf: 'center',
        }}
      />
      <Box
        sx={{
          width: CIRCLE_SIZE,
          height: CIRCLE_SIZE,
          borderRadius: '50%',
          bgcolor: argbToCss(props.colours.background),
          display: 'grid',
          placeItems: 'center',
          alignSelf: 'center',
        }}
      >
        <Icon sx={{ fontSize: ICON_SIZE, color: argbToCss(props.colours.text) }} />
      </Box>
      <Box
        component="h2"
        sx={{ m: 0, ...mediumBoldTextStyle(app.text), textAlign: props.centredTitle ? 'center' : 'left' }}
      >
        {props.title}
      </Box>
      {props.children}
    </Box>
  );
}
