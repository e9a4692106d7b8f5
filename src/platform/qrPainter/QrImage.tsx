import { useEffect, useState } from 'react';
import { qrSymbol, symbolPath, type QrLevel } from './qrSymbol';

export interface QrImageProps {
  payload: string;
  level: QrLevel;
  /** The whole square, margin included, in CSS pixels. */
  size: number;
  /** Pixels of the ground colour around the symbol. */
  margin: number;
  /** The colour of the dark modules and the finder patterns. */
  foreground: string;
  /** The ground: the light modules and the margin. */
  background: string;
}

/**
 * A QR code drawn as SVG, so that it stays sharp at any device pixel ratio. The square keeps its
 * size while the encoder loads.
 */
export function QrImage({ payload, level, size, margin, foreground, background }: QrImageProps) {
  const [drawn, setDrawn] = useState<{ payload: string; level: QrLevel; size: number; path: string } | null>(null);
  useEffect(() => {
    let current = true;
    void qrSymbol(payload, level).then((symbol) => {
      if (current) setDrawn({ payload, level, size: symbol.size, path: symbolPath(symbol) });
    });
    return () => {
      current = false;
    };
  }, [payload, level]);
  const shown = drawn !== null && drawn.payload === payload && drawn.level === level ? drawn : null;
  return (
    <div
      role="img"
      aria-label="QR"
      data-qr-payload={shown?.payload}
      style={{ width: size, height: size, padding: margin, boxSizing: 'border-box', background, flexShrink: 0 }}
    >
      {shown && (
        <svg
          width="100%"
          height="100%"
          viewBox={`0 0 ${shown.size} ${shown.size}`}
          shapeRendering="crispEdges"
          style={{ display: 'block' }}
        >
          <path d={shown.path} fill={foreground} />
        </svg>
      )}
    </div>
  );
}
