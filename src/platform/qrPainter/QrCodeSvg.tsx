import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { qrSymbol } from './qrSymbol';

/** Modules of the ground colour around the symbol, enough for a scanner to find its edges. */
export const QUIET_MODULES = 2;

interface Drawn {
  payload: string;
  size: number;
  path: string;
}

/** One SVG path of unit squares, one per dark module, shifted by the quiet zone. */
function symbolPath(size: number, isDark: (row: number, column: number) => boolean): string {
  const parts: string[] = [];
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (isDark(row, column)) parts.push(`M${column + QUIET_MODULES} ${row + QUIET_MODULES}h1v1h-1z`);
    }
  }
  return parts.join('');
}

export interface QrCodeSvgProps {
  payload: string;
  /** Width and height in CSS pixels, quiet zone included. */
  size: number;
  /** The colour of the modules. */
  foreground: string;
  /** The ground and the quiet zone around the symbol. */
  background: string;
}

/** A QR code drawn sharp at any scale; an empty square of the ground colour while it encodes. */
export function QrCodeSvg(props: QrCodeSvgProps) {
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  useEffect(() => {
    let current = true;
    void qrSymbol(props.payload).then((symbol) => {
      if (current)
        setDrawn({ payload: props.payload, size: symbol.size, path: symbolPath(symbol.size, symbol.isDark) });
    });
    return () => {
      current = false;
    };
  }, [props.payload]);
  const box = { width: props.size, height: props.size, borderRadius: 2, bgcolor: props.background, flex: 'none' };
  if (drawn === null || drawn.payload !== props.payload) return <Box sx={box} />;
  const extent = drawn.size + 2 * QUIET_MODULES;
  return (
    <Box
      component="svg"
      role="img"
      aria-label={props.payload}
      data-qr-payload={props.payload}
      viewBox={`0 0 ${extent} ${extent}`}
      shapeRendering="crispEdges"
      sx={box}
    >
      <path d={drawn.path} fill={props.foreground} />
    </Box>
  );
}
