/*
 * Draws hourly counts on a uPlot canvas and lays a React tooltip over it while a pointer is held
 * down. The effect owns the plot: it creates it from the props, resizes it with its box and
 * destroys it on cleanup. Pointer handlers reach the plot through a ref and store only the touched
 * hour and its position. Since the effect depends on the whole props object, sameChart is what
 * stops an equal set of props from rebuilding the plot.
 */
import Box from '@mui/material/Box';
import { memo, useEffect, useRef, useState, type PointerEvent } from 'react';
import uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import { normalBoldTextStyle } from '../foundation/theme/textStyles';
import { bottomTitle, CHART_HEIGHT, countRange, HOURS_PER_DAY } from './occupancyStats';

const LABEL_ROOM = 30;
const LINE_WIDTH = 4;
const BORDER_COLOUR = '#37434d';
const LABEL_FONT = '9px Poppins, sans-serif';
/**
 * The x values, 0 upwards, one per hour; uPlot pairs them with the counts by index.
 */
const HOURS = Array.from({ length: HOURS_PER_DAY }, (_, hour) => hour);

export interface OccupancyChartProps {
  /** One count per hour; empty draws the frame without a line. */
  counts: readonly number[];
  /** The two colours of the line's gradient, left to right. */
  lineColours: readonly [string, string];
  /** The same two at 30 % of their opacity, for the area under the line. */
  areaColours: readonly [string, string];
  /** The theme's text colour: grid and labels. */
  textColour: string;
}

/**
 * Must run at draw time, because bbox is known only after layout and changes on resize. It is in
 * canvas pixels: left 20 and width 600 give a gradient from 20 to 620.
 */
function horizontalGradient(u: uPlot, [from, to]: readonly [string, string]): CanvasGradient {
  const { left, width } = u.bbox;
  const gradient = u.ctx.createLinearGradient(left, 0, left + width, 0);
  gradient.addColorStop(0, from);
  gradient.addColorStop(1, to);
  return gradient;
}

function chartOptions(props: OccupancyChartProps, width: number): uPlot.Options {
  // uPlot takes widths in CSS pixels, so this is one device pixel: 0.5 at a ratio of 2. A missing
  // or zero ratio counts as 1.
  const hairline = 1 / (globalThis.devicePixelRatio || 1);
  const grid = { stroke: props.textColour, width: hairline };
  // Both ranges are set here rather than fitted by uPlot, so the frame keeps its full day even
  // without data. The second axis has size 0 and blank labels: it exists for its horizontal grid
  // lines.
  return {
    width,
    height: CHART_HEIGHT,
    padding: [LINE_WIDTH * 2, LINE_WIDTH * 2, 0, LINE_WIDTH * 2],
    legend: { show: false },
    cursor: { show: false },
    scales: {
      x: { time: false, range: [0, HOURS_PER_DAY - 1] },
      y: { range: () => countRange(props.counts) },
    },
    axes: [
      {
        size: LABEL_ROOM,
        // A line and a place for a label at every hour and every count, however close they fall.
        incrs: [1],
        space: 1,
        grid,
        ticks: { show: false },
        font: LABEL_FONT,
        stroke: props.textColour,
        // map also passes the index and the array, so a second parameter added to bottomTitle
        // would receive the index.
        values: (_u, splits) => splits.map(bottomTitle),
      },
      { size: 0, incrs: [1], space: 1, grid, ticks: { show: false }, values: (_u, splits) => splits.map(() => '') },
    ],
    series: [
      {},
      {
        stroke: (u) => horizontalGradient(u, props.lineColours),
        fill: (u) => horizontalGradient(u, props.areaColours),
        width: LINE_WIDTH,
        points: { show: false },
      },
    ],
    hooks: {
      draw: [
        (u) => {
          // Draws the border over the finished chart. The context works in canvas pixels, so the
          // width is the device ratio to get one CSS pixel; save and restore keep these settings
          // from leaking into uPlot's next drawing.
          const { left, top, width: w, height: h } = u.bbox;
          u.ctx.save();
          u.ctx.strokeStyle = BORDER_COLOUR;
          u.ctx.lineWidth = devicePixelRatio || 1;
          u.ctx.strokeRect(left, top, w, h);
          u.ctx.restore();
        },
      ],
    },
  };
}

/**
 * Position of the tooltip's anchor, in CSS pixels from the outer box. The count is not stored but
 * read from the props when rendering.
 */
interface Touched {
  hour: number;
  left: number;
  top: number;
}

function OccupancyChartView(props: OccupancyChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const plot = useRef<uPlot | null>(null);
  const [touched, setTouched] = useState<Touched | null>(null);

  // A touch changes state but not the props object, so the plot survives it. The host element is
  // absolutely positioned, so its measured width comes from the outer box and not from the canvas
  // inside.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const data: uPlot.AlignedData = props.counts.length === 0 ? [[], []] : [HOURS, [...props.counts]];
    const u = new uPlot(chartOptions(props, element.clientWidth), data, element);
    plot.current = u;
    const resize = new ResizeObserver(() => u.setSize({ width: element.clientWidth, height: CHART_HEIGHT }));
    resize.observe(element);
    return () => {
      // The observer goes first, so that it cannot resize a destroyed plot; the cleared ref makes
      // touch return early.
      resize.disconnect();
      u.destroy();
      plot.current = null;
    };
  }, [props]);

  const touch = (event: PointerEvent<HTMLDivElement>) => {
    const u = plot.current;
    if (!u || props.counts.length === 0) return;
    const bounds = u.over.getBoundingClientRect();
    // Snaps to the nearest hour. At 20 px per hour, a pointer 232 px into the plot gives 11.6, so
    // hour 12.
    const hour = Math.round(u.posToVal(event.clientX - bounds.left, 'x'));
    if (hour < 0 || hour >= props.counts.length) return setTouched(null);
    // valToPos counts from the plotting area, the tooltip from the outer box. With those at 108
    // and 100 the offset is 8, and hour 12 at 20 px each lands at 8 + 240 = 248.
    const offsetLeft = bounds.left - event.currentTarget.getBoundingClientRect().left;
    const offsetTop = bounds.top - event.currentTarget.getBoundingClientRect().top;
    setTouched({
      hour,
      left: offsetLeft + u.valToPos(hour, 'x'),
      top: offsetTop + u.valToPos(props.counts[hour], 'y'),
    });
  };
  const release = () => setTouched(null);

  return (
    <Box
      data-testid="occupancy-chart"
      onPointerDown={touch}
      onPointerMove={(event) => event.buttons !== 0 && touch(event)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      sx={{ position: 'relative', height: CHART_HEIGHT, touchAction: 'pan-y' }}
    >
      <Box ref={box} sx={{ position: 'absolute', inset: 0 }} />
      {touched && (
        <Box
          role="tooltip"
          data-testid="occupancy-tooltip"
          sx={{
            position: 'absolute',
            left: touched.left,
            top: touched.top,
            transform: 'translate(-50%, calc(-100% - 8px))',
            px: 1,
            py: 0.5,
            borderRadius: 1.5,
            bgcolor: 'rgba(55, 67, 77, 0.92)',
            textAlign: 'center',
            pointerEvents: 'none',
            ...normalBoldTextStyle('#ffffff'),
          }}
        >
          {Math.round(props.counts[touched.hour])}
        </Box>
      )}
    </Box>
  );
}

/**
 * Compares contents, so a new array with equal numbers causes no redraw. An array changed in place
 * compares equal to itself, so new counts must come in a new array. A prop added to the chart must
 * be added here too.
 */
const sameChart = (a: OccupancyChartProps, b: OccupancyChartProps): boolean =>
  a.textColour === b.textColour &&
  a.lineColours.join() === b.lineColours.join() &&
  a.areaColours.join() === b.areaColours.join() &&
  a.counts.join() === b.counts.join();

/** Today's arrivals per hour as a line over its filled area; a touch shows the hour's count. */
const OccupancyChart = memo(OccupancyChartView, sameChart);
export default OccupancyChart;
