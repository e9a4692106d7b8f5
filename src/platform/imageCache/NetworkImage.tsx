import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { decodeAtSize } from './decodeAtSize';
import { getImageCache, imageCacheSupported } from './imageCacheService';
import { NetworkImageState, type NetworkImageDeps } from './NetworkImageState';
import type { ImageFit } from './resizeOptions';
import { ImageErrorDisplay } from './ImageErrorDisplay';
import { ThreeDotSpinner } from './ThreeDotSpinner';

/** Most screens decode their pictures at this size, whatever they show them at. */
export const DEFAULT_DECODE_SIZE = 150;

export interface NetworkImageProps {
  src: string | null | undefined;
  decodeWidth?: number;
  decodeHeight?: number;
  fit?: ImageFit;
  alt?: string;
  /** Shown while the picture loads; the three-dot spinner by default. */
  placeholder?: ReactNode;
  /** Shown when the picture cannot be loaded; the cache's own error display by default. */
  errorDisplay?: ReactNode;
  onLoad?: () => void;
  onError?: () => void;
  /** The outer box, which fills its parent unless told otherwise. */
  sx?: SxProps<Theme>;
}

const browserDeps: NetworkImageDeps = {
  cache: getImageCache,
  decode: decodeAtSize,
  supported: imageCacheSupported(),
};

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' } as const;

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</Box>;
}

/** A picture from the network through the app's image cache, decoded at the given size. */
export function NetworkImage(props: NetworkImageProps) {
  const { src, decodeWidth = DEFAULT_DECODE_SIZE, decodeHeight = DEFAULT_DECODE_SIZE, fit = 'cover' } = props;
  return <NetworkImageView key={`${decodeWidth}x${decodeHeight} ${fit} ${src ?? ''}`} {...props} />;
}

function NetworkImageView(props: NetworkImageProps) {
  const { src, decodeWidth = DEFAULT_DECODE_SIZE, decodeHeight = DEFAULT_DECODE_SIZE, fit = 'cover', alt = '' } = props;
  const [state] = useState(
    () => new NetworkImageState(src, { width: decodeWidth, height: decodeHeight }, fit, browserDeps),
  );
  useEffect(() => {
    void state.start();
    return () => state.stop();
  }, [state]);
  useSyncExternalStore(state.subscribe, state.getVersion);
  const { status, picture } = state;

  const { onLoad, onError } = props;
  useEffect(() => {
    if (status === 'loaded') onLoad?.();
    if (status === 'failed') onError?.();
  }, [status, onLoad, onError]);

  return (
    <Box
      data-image-state={status}
      sx={[{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%' }, ...asArray(props.sx)]}
    >
      {picture?.kind === 'bitmap' && status !== 'failed' && (
        <BitmapCanvas bitmap={picture.bitmap} fit={fit} alt={alt} />
      )}
      {picture?.kind === 'address' && status !== 'failed' && (
        <Box
          component="img"
          src={picture.address}
          alt={alt}
          decoding="async"
          onLoad={() => state.shown()}
          onError={() => state.failedToShow()}
          sx={{ ...fill, objectFit: fit, opacity: status === 'loaded' ? 1 : 0 }}
        />
      )}
      {status === 'loading' && <Centred>{props.placeholder ?? <ThreeDotSpinner />}</Centred>}
      {status === 'failed' && <Centred>{props.errorDisplay ?? <ImageErrorDisplay />}</Centred>}
    </Box>
  );
}

/** Draws the decoded pixels once and lets the bitmap go; the canvas keeps them. */
function BitmapCanvas({ bitmap, fit, alt }: { bitmap: ImageBitmap; fit: ImageFit; alt: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const target = canvas.current;
    if (!target || bitmap.width === 0) return;
    target.width = bitmap.width;
    target.height = bitmap.height;
    target.getContext('2d')?.drawImage(bitmap, 0, 0);
    bitmap.close();
  }, [bitmap]);
  // A picture without a description only decorates what names it (a tile, a card): readers skip it.
  const named = alt === '' ? { 'aria-hidden': true } : { role: 'img', 'aria-label': alt };
  return <Box component="canvas" ref={canvas} {...named} sx={{ ...fill, objectFit: fit }} />;
}

function asArray(sx: SxProps<Theme> | undefined): Exclude<SxProps<Theme>, readonly unknown[]>[] {
  if (sx === undefined) return [];
  return (Array.isArray(sx) ? sx : [sx]) as Exclude<SxProps<Theme>, readonly unknown[]>[];
}
