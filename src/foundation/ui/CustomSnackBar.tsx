import type { SvgIconComponent } from '@mui/icons-material';
import { useEffect, useState } from 'react';
import { ChangeNotifier } from '../ChangeNotifier';
import { clock, type TimerId } from '../clock';
import { AppLocalizations } from '../localisation';
import { OverlayEntry, appOverlay, type OverlayState } from '../navigation';
import { Responsive, useScreenWidth } from '../Responsive';
import { mediumBoldTextStyle, normalBoldTextStyle } from '../theme/textStyles';
import { useListenable } from '../useListenable';
import { cssColor } from './cssColor';

/** How long a banner stays before it slides out. */
export const SNACK_BAR_DURATION_MS = 3000;
/** The slide in and the slide out. */
export const SNACK_BAR_SLIDE_MS = 400;
/** Where the banner comes to rest, as a fraction of its own height below the top edge. */
const REST_OFFSET = 0.2;
const OUTLINE_OPACITY = 0.4;
const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

type Phase = 'in' | 'out' | 'removed';

/** The life of one banner: sliding in and resting, then sliding out, then removed. */
class AnimatedSnackBarState extends ChangeNotifier {
  phase: Phase = 'in';
  private readonly stayTimer: TimerId;
  private leaveTimer: TimerId | null = null;

  constructor(
    readonly duration: number,
    private readonly onDismiss: () => void,
  ) {
    super();
    this.stayTimer = clock.setTimeout(() => this.slideOut(), duration);
  }

  /** The end of the stay and a tap both send the banner up; asking again changes nothing. */
  slideOut(): void {
    if (this.phase !== 'in') return;
    clock.clearTimeout(this.stayTimer);
    this.phase = 'out';
    this.notifyListeners();
    this.leaveTimer = clock.setTimeout(() => this.remove(), SNACK_BAR_SLIDE_MS);
  }

  private remove(): void {
    this.leaveTimer = null;
    this.phase = 'removed';
    this.onDismiss();
    this.dispose();
  }

  override dispose(): void {
    clock.clearTimeout(this.stayTimer);
    if (this.leaveTimer !== null) clock.clearTimeout(this.leaveTimer);
    super.dispose();
  }
}

interface AnimatedSnackBarProps {
  message: string;
  textColor: number;
  icon: SvgIconComponent;
  backgroundColor: number;
  state: AnimatedSnackBarState;
}

/** The banner along the top edge; it slides down, shows a draining strip and slides back up. */
function AnimatedSnackBar(props: AnimatedSnackBarProps) {
  const { message, textColor, backgroundColor, state } = props;
  const Icon = props.icon;
  useListenable(state);
  const width = useScreenWidth();
  // The first frame draws the banner above the edge, so the slide has a start to run from.
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const shown = entered && state.phase === 'in';
  const textStyle = Responsive.isDesktop(width) ? mediumBoldTextStyle(textColor) : normalBoldTextStyle(textColor);
  return (
    <div
      role="status"
      aria-live="polite"
      data-testid="snack-bar"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        right: 0,
        padding: '0 10px',
        zIndex: 1,
        transform: `translateY(${shown ? REST_OFFSET * 100 : -100}%)`,
        transition: `transform ${SNACK_BAR_SLIDE_MS}ms ${EASE_IN_OUT}`,
        pointerEvents: 'none',
      }}
    >
      <div
        onClick={() => state.slideOut()}
        style={{
          pointerEvents: 'auto',
          cursor: 'pointer',
          background: cssColor(backgroundColor),
          border: `1px solid ${cssColor(textColor, OUTLINE_OPACITY)}`,
          borderRadius: 15,
          boxShadow: '0 6px 18px rgba(0, 0, 0, 0.25)',
          overflow: 'hidden',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '14px 14px 12px' }}>
          <Icon style={{ color: cssColor(textColor, OUTLINE_OPACITY), fontSize: 26, flexShrink: 0 }} />
          <span style={{ ...textStyle, flex: 1, textAlign: 'center', lineHeight: 1.4, overflowWrap: 'anywhere' }}>
            {message}
          </span>
        </div>
        <div style={{ height: 4, background: cssColor(backgroundColor) }}>
          <div
            data-testid="snack-bar-progress"
            style={{
              height: '100%',
              background: cssColor(textColor),
              width: entered ? '0%' : '100%',
              transition: `width ${state.duration}ms linear`,
            }}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The app's short outcome message: a banner above every route that stays 3 s, so it outlives the
 * screen that showed it. Create one per message.
 */
export class CustomSnackBar {
  /** The banner's place in the overlay while it is up. */
  overlayEntry: OverlayEntry | null = null;

  /**
   * Shows one banner and returns at once. `message` may be the server's text, which a reply can
   * lack; the banner then says that something went wrong rather than showing an empty card.
   */
  snackBar(
    message: string | null | undefined,
    textColor: number,
    icon: SvgIconComponent,
    backgroundColor: number,
    overlay: OverlayState = appOverlay,
  ): void {
    const text = message || fallbackMessage();
    const state = new AnimatedSnackBarState(SNACK_BAR_DURATION_MS, () => {
      this.overlayEntry?.remove();
      this.overlayEntry = null;
    });
    const entry = new OverlayEntry(() => (
      <AnimatedSnackBar
        message={text}
        textColor={textColor}
        icon={icon}
        backgroundColor={backgroundColor}
        state={state}
      />
    ));
    overlay.insert(entry);
    this.overlayEntry = entry;
  }
}

function fallbackMessage(): string {
  try {
    return AppLocalizations.of().text('network_problem_more');
  } catch {
    return '';
  }
}
