import type { SvgIconComponent } from '@mui/icons-material';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type SvgIcon from '@mui/material/SvgIcon';

/** The toolkit icon's own look: a 1em square in the current text colour, 24 px unless told. */
const ICON_STYLE: CSSProperties = {
  userSelect: 'none',
  width: '1em',
  height: '1em',
  display: 'inline-block',
  flexShrink: 0,
  fill: 'currentColor',
  fontSize: '1.5rem',
};

type IconDrawing = ReactElement<{ children?: ReactNode; 'data-testid'?: string }>;

/** How a toolkit icon is made: a memoised forwarded-ref component that draws its path. */
interface IconInternals {
  type?: { render?: (props: object, ref: null) => IconDrawing };
}

type Icon = SvgIconComponent | typeof SvgIcon;

const drawings = new WeakMap<Icon, IconDrawing | null>();

/** The icon's own drawing, taken once; null when the icon is not made as expected. */
function drawingOf(icon: Icon): IconDrawing | null {
  let drawing = drawings.get(icon);
  if (drawing === undefined) {
    const render = (icon as unknown as IconInternals).type?.render;
    drawing = typeof render === 'function' ? render({}, null) : null;
    drawings.set(icon, drawing);
  }
  return drawing;
}

/**
 * A toolkit icon drawn as a plain `<svg>`, for the parts that every start draws many times: the
 * toolkit's icon has its style engine work out and serialise the same style sheet for each one, on
 * each drawing. The look, the path and the test id are the toolkit's; an icon made otherwise is
 * drawn by the toolkit itself.
 */
export function PlainIcon({ icon: Icon, style }: { icon: Icon; style?: CSSProperties }) {
  const drawing = drawingOf(Icon);
  if (drawing === null) return <Icon style={style} />;
  return (
    <svg
      viewBox="0 0 24 24"
      focusable="false"
      aria-hidden
      data-testid={drawing.props['data-testid']}
      style={style ? { ...ICON_STYLE, ...style } : ICON_STYLE}
    >
      {drawing.props.children}
    </svg>
  );
}
