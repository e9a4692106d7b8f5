import Box from '@mui/material/Box';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { usePageScroller } from './HistoryPage';

/** Rows drawn beyond each edge of the view, so a fast fling does not show blank space. */
const OVERSCAN_ROWS = 6;

interface Range {
  first: number;
  end: number;
}

function sameRange(a: Range, b: Range): boolean {
  return a.first === b.first && a.end === b.end;
}

export interface VirtualRowsProps {
  count: number;
  /** Every row's height, its gap included. */
  rowHeight: number;
  row: (index: number) => ReactNode;
  testId?: string;
}

/**
 * A list of rows of one height in the page's scroller that draws only the rows in view (and a
 * few beyond), so a history of thousands of entries costs what a screenful costs.
 */
export function VirtualRows(props: VirtualRowsProps) {
  const scroller = usePageScroller();
  const list = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<Range>({ first: 0, end: Math.min(props.count, 20) });
  const { count, rowHeight } = props;

  const measure = useCallback(() => {
    const element = list.current;
    if (scroller === null || element === null) return;
    const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    const first = Math.max(0, Math.floor(-top / rowHeight) - OVERSCAN_ROWS);
    const end = Math.min(count, Math.ceil((scroller.clientHeight - top) / rowHeight) + OVERSCAN_ROWS);
    const next = { first, end: Math.max(first, end) };
    setRange((current) => (sameRange(current, next) ? current : next));
  }, [scroller, count, rowHeight]);

  useLayoutEffect(measure, [measure]);
  useEffect(() => {
    if (scroller === null) return;
    scroller.addEventListener('scroll', measure, { passive: true });
    globalThis.addEventListener('resize', measure);
    return () => {
      scroller.removeEventListener('scroll', measure);
      globalThis.removeEventListener('resize', measure);
    };
  }, [scroller, measure]);

  const rows: ReactNode[] = [];
  for (let index = range.first; index < Math.min(range.end, count); index += 1) {
    rows.push(
      <Box
        key={index}
        role="listitem"
        sx={{ position: 'absolute', left: 0, right: 0, top: index * rowHeight, height: rowHeight }}
      >
        {props.row(index)}
      </Box>,
    );
  }
  return (
    <Box ref={list} role="list" data-testid={props.testId} sx={{ position: 'relative', height: count * rowHeight }}>
      {rows}
    </Box>
  );
}
