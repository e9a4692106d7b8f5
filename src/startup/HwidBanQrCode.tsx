import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';

/** Modules of white around the symbol, enough for a scanner to find its edges. */
const QUIET_MODULES = 2;

interface Symbol {
  size: number;
  path: string;
}

/** One SVG path of unit squares, one per dark module. */
function symbolPath(size: number, isDark: (row: number, column: number) => boolean): string {
  const parts: string[] = [];
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (isDark(row, column)) parts.push(`M${column + QUIET_MODULES} ${row + QUIET_MODULES}h1v1h-1z`);
    }
  }
  return parts.join('');
}

/** The member code of the device-ban screen; the encoder loads with the screen that needs it. */
export function HwidBanQrCode(props: { payload: string; size: number; foreground: string; background: string }) {
  const [symbol, setSymbol] = useState<Symbol | null>(null);
  useEffect(() => {
    let current = true;
    void import('qrcode').then(({ create }) => {
      const { modules } = create(props.payload, { errorCorrectionLevel: 'M' });
      if (current) setSymbol({ size: modules.size, path: symbolPath(modules.size, (r, c) => modules.get(r, c) === 1) });
    });
    return () => {
      current = false;
    };
  }, [props.payload]);
  const box = { width: props.size, height: props.size, borderRadius: 2, bgcolor: props.background };
  if (symbol === null) return <Box sx={box} />;
  const extent = symbol.size + 2 * QUIET_MODULES;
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
      <path d={symbol.path} fill={props.foreground} />
    </Box>
  );
}
