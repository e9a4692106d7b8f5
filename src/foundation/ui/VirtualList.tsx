import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface VirtualListProps {
  count: number;
  /** Every row is this high, gap included. */
  rowHeight: number;
  renderRow: (index: number) => ReactNode;
  /** Rows kept drawn beyond each edge of the view, so a quick scroll shows no gap. */
  overscan?: number;
  testId?: string;
}

const DEFAULT_OVERSCAN = 6;

function scrollParentOf(element: HTMLElement): HTMLElement | Window {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return window;
}

/**
 * A long list that draws only the rows in view of whatever scrolls it (its nearest scrolling
 * ancestor, or the page), so that thousands of rows cost as little as a screenful.
 */
export function VirtualList(props: VirtualListProps) {
  const { count, rowHeight, renderRow, overscan = DEFAULT_OVERSCAN } = props;
  const list = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState({ first: 0, last: Math.min(count, 20) });

  // Measured before the first paint, so the rows in view show at once.
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const scroller = scrollParentOf(element);
    const measure = () => {
      const top = element.getBoundingClientRect().top;
      const viewHeight = scroller === window ? window.innerHeight : (scroller as HTMLElement).clientHeight;
      const viewTop = scroller === window ? 0 : (scroller as HTMLElement).getBoundingClientRect().top;
      const first = Math.max(0, Math.floor((viewTop - top) / rowHeight) - overscan);
      const last = Math.min(count, Math.ceil((viewTop + viewHeight - top) / rowHeight) + overscan);
      setRange((old) => (old.first === first && old.last === last ? old : { first, last }));
    };
    measure();
    scroller.addEventListener('scroll', measure, { passive: true });
    window.addEventListener('resize', measure);
    return () => {
      scroller.removeEventListener('scroll', measure);
      window.removeEventListener('resize', measure);
    };
  }, [count, rowHeight, overscan]);

  const rows: ReactNode[] = [];
  for (let index = range.first; index < Math.min(range.last, count); index++) {
    rows.push(
      <Box
        key={index}
        role="listitem"
        sx={{ position: 'absolute', top: index * rowHeight, left: 0, right: 0, height: rowHeight }}
      >
        {renderRow(index)}
      </Box>,
    );
  }
  return (
    <Box ref={list} role="list" data-testid={props.testId} sx={{ position: 'relative', height: count * rowHeight }}>
      {rows}
    </Box>
  );
}
