import { ButtonBase } from '@mui/material';
import type { AppIcon } from '../api/model/late';
import { useScreenWidth } from '../foundation/Responsive';
import { PlainIcon } from '../foundation/ui/PlainIcon';

export const BAR_HEIGHT = 60;
const BUBBLE_SIZE = 50;
/** How far the selection bubble stands above the bar. */
export const BUBBLE_RISE = 22;
const NOTCH_HALF_WIDTH = 46;
const NOTCH_DEPTH = 34;
const SLIDE_MS = 300;

export interface CurvedNavigationItem {
  icon: AppIcon;
  selectedIcon: AppIcon;
  /** Shown under the selected item only. */
  label: string;
  /** Accessible name of the item. */
  name: string;
  /** The item of the page shown: the bubble shows its `selectedIcon`, wherever the bar's position stands. */
  selected: boolean;
}

export interface CurvedNavigationBarProps {
  items: CurvedNavigationItem[];
  index: number;
  onTap: (position: number) => void;
  color: string;
  buttonBackgroundColor: string;
  iconColor: string;
  selectedIconColor: string;
  labelStyle: React.CSSProperties;
  /** Accessible name of the whole bar. */
  label: string;
}

/** The bar's outline with the notch under the bubble, centred on a strip three widths wide. */
function barPath(width: number): string {
  const cx = width * 1.5;
  const w = width * 3;
  const h = BAR_HEIGHT;
  const n = NOTCH_HALF_WIDTH;
  const d = NOTCH_DEPTH;
  return (
    `M0 0 H${cx - n} C${cx - n * 0.62} 0 ${cx - n * 0.7} ${d} ${cx} ${d} ` +
    `C${cx + n * 0.7} ${d} ${cx + n * 0.62} 0 ${cx + n} 0 H${w} V${h} H0 Z`
  );
}

/** The bubble's icon fades towards its foot. */
const BUBBLE_ICON_MASK = 'linear-gradient(to bottom, #000, rgba(0,0,0,0.6))';
/** A navigation bar whose selected item rises in a bubble that slides to it over a curved notch. */
export function CurvedNavigationBar(props: CurvedNavigationBarProps) {
  const { items, index, onTap, label } = props;
  const width = useScreenWidth();
  const count = Math.max(1, items.length);
  const centre = ((Math.min(index, count - 1) + 0.5) * width) / count;
  const selectedIcon = items.find((item) => item.selected)?.selectedIcon;
  const transition = `transform ${SLIDE_MS}ms ease-out`;
  return (
    <div
      role="tablist"
      aria-label={label}
      // Clipped, not hidden: the outline strip reaches past the sides, and a hidden overflow could be
      // scrolled sideways (by focus moving into the bar), shifting the items from under the bubble.
      style={{ position: 'relative', width: '100%', height: BAR_HEIGHT + BUBBLE_RISE, overflow: 'clip' }}
    >
      <svg
        aria-hidden
        width={width * 3}
        height={BAR_HEIGHT}
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          transform: `translateX(${centre - width * 1.5}px)`,
          transition,
          filter: 'drop-shadow(0 -2px 6px rgba(0,0,0,0.12))',
        }}
      >
        <path d={barPath(width)} fill={props.color} />
      </svg>
      <div
        aria-hidden
        data-testid="nav-bubble"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: BUBBLE_SIZE,
          height: BUBBLE_SIZE,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: props.buttonBackgroundColor,
          boxShadow: '0 4px 10px rgba(0,0,0,0.25)',
          transform: `translate(${centre - BUBBLE_SIZE / 2}px, ${BUBBLE_RISE - BUBBLE_SIZE / 2 + 2}px)`,
          transition,
        }}
      >
        {selectedIcon && (
          <span style={{ display: 'flex', color: props.selectedIconColor, maskImage: BUBBLE_ICON_MASK }}>
            <PlainIcon icon={selectedIcon} style={{ fontSize: 30 }} />
          </span>
        )}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_HEIGHT, display: 'flex' }}>
        {items.map((item, position) => {
          const isSelected = position === index;
          return (
            <ButtonBase
              key={position}
              role="tab"
              aria-selected={isSelected}
              aria-label={item.name}
              data-testid={`nav-${position}`}
              onClick={() => onTap(position)}
              // Inline styles: the bar's items are drawn in every start's first frame.
              style={{
                flex: 1,
                minWidth: 0,
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'flex-end',
              }}
            >
              {isSelected ? (
                <span
                  style={{
                    ...props.labelStyle,
                    paddingBottom: 8,
                    // One line within the item's own width, so that a large text stays on the bar.
                    maxWidth: '100%',
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {item.label}
                </span>
              ) : (
                <PlainIcon icon={item.icon} style={{ color: props.iconColor, fontSize: 26, marginBottom: 17 }} />
              )}
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}
