/*
 * Shows one gallery picture over the whole page and steps through the others. The position lives
 * in a notifier handed in by the caller: an arrow writes the neighbouring position to it, and the
 * component, which listens to it, draws again with that picture. The list of pictures is copied on
 * mount, so list and position keep matching while the viewer is open. While its route is active,
 * the picture carries a transition name made from its position, and closing runs through the same
 * transition helper.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { keyframes, useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { Gallery } from '../api/model/Gallery';
import type { ValueNotifier } from '../foundation/ValueNotifier';
import { useAppLocalizations } from '../foundation/localisation';
import { useNavigator, useRoute } from '../foundation/navigation';
import { cssColor } from '../foundation/ui/cssColor';
import { useListenable, useValueListenable } from '../foundation/useListenable';
import { NetworkImage } from '../platform/imageCache';
import { pictureTransitionName, VIEWER_CLOSE_MS, withPictureTransition } from './galleryTransition';

/** Gallery pictures are decoded at their own size, so a tile's picture serves the viewer too. */
export const FULL_SIZE = 1 << 14;
const ARROW_SIZE = 35;

export interface FullScreenImageProps {
  /** The position shown; the arrows step it. */
  currentIndex: ValueNotifier<number>;
  /**
   * Read once, on mount; what happens to the list afterwards does not reach an open viewer.
   */
  gallery: Gallery[];
}

/**
 * With the 1.2 s cycle used below, a bar peaks at 0.24 s and rests at 0.4 of its height from 0.48
 * s on.
 */
const wave = keyframes`
  0%, 40%, 100% { transform: scaleY(0.4); }
  20% { transform: scaleY(1); }
`;

/** Five bars rising in a wave: the viewer's loading mark. */
function WaveSpinner({ size, color }: { size: number; color: string }) {
  // At size 20 the gaps are 2px and a bar is 20 / 6, about 3.3px, wide. `sx` reads a width of 1 or
  // less as a fraction of the parent, so the size must stay above 6. The delays run from -1.2s to
  // -0.8s: being negative, they start the bars in mid-cycle at once, each 0.1s behind the one
  // before.
  return (
    <Box role="progressbar" aria-label="loading" sx={{ display: 'flex', gap: `${size / 10}px`, height: size }}>
      {[0, 1, 2, 3, 4].map((bar) => (
        <Box
          key={bar}
          sx={{
            width: size / 6,
            height: '100%',
            bgcolor: color,
            animation: `${wave} 1.2s ${bar * 0.1 - 1.2}s infinite ease-in-out`,
          }}
        />
      ))}
    </Box>
  );
}

/** One picture of the gallery over the whole page, with arrows to the previous and next one. */
export function FullScreenImage({ currentIndex, gallery }: FullScreenImageProps) {
  // The pictures as they were when the viewer opened: a reload refilling the list in place must
  // not change what the arrows step through, nor leave the position past its end.
  const [pictures] = useState(() => [...gallery]);
  // Holds the position within the copy without writing back to the notifier: with five pictures, a
  // value of 7 shows index 4. An empty copy gives -1, for which `picture` is undefined and no
  // image is drawn.
  const index = Math.min(useValueListenable(currentIndex), pictures.length - 1);
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  // `route.isActive` is a plain read, so the viewer has to draw again when the navigator reports a
  // change.
  useListenable(navigator);
  const picture = pictures[index];
  const close = () => withPictureTransition(() => route.close(), VIEWER_CLOSE_MS);
  // An arrow at the end of the list is hidden rather than removed, so that it keeps its place and
  // the other one stays at its own edge. The step counts from the clamped index: at index 2, step
  // -1 writes 1.
  const arrow = (shown: boolean, step: number, label: string, Icon: typeof ArrowBack) => (
    <IconButton
      aria-label={label}
      data-testid={step < 0 ? 'viewer-previous' : 'viewer-next'}
      disabled={!shown}
      onClick={() => (currentIndex.value = index + step)}
      sx={{ visibility: shown ? 'visible' : 'hidden', color: app.text }}
    >
      <Icon sx={{ fontSize: ARROW_SIZE }} />
    </IconButton>
  );

  // The picture box is keyed by index, so a step mounts a fresh image, with its own loading mark,
  // instead of giving the old one a new address.
  return (
    <Box
      data-testid="FullScreenImage"
      data-index={index}
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: app.background }}
    >
      <Box component="header" sx={{ height: 56, display: 'flex', alignItems: 'center', px: 0.5, flexShrink: 0 }}>
        <IconButton aria-label={l10n.text('go_back')} onClick={close} sx={{ color: app.text }}>
          <Close />
        </IconButton>
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {picture && (
          <Box
            key={index}
            sx={{
              position: 'absolute',
              inset: 0,
              borderRadius: '15px',
              overflow: 'hidden',
              viewTransitionName: route.isActive ? pictureTransitionName(index) : 'none',
            }}
          >
            <NetworkImage
              src={picture.url}
              decodeWidth={FULL_SIZE}
              decodeHeight={FULL_SIZE}
              placeholder={<WaveSpinner size={20} color={app.text} />}
            />
            <Box
              aria-hidden
              sx={{
                position: 'absolute',
                inset: 0,
                bgcolor: cssColor(app.background, 0.1),
                mixBlendMode: 'color-burn',
              }}
            />
          </Box>
        )}
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: '50%',
            transform: 'translateY(-50%)',
            display: 'flex',
            justifyContent: 'space-between',
          }}
        >
          {arrow(index !== 0, -1, 'previous', ArrowBack)}
          {arrow(index + 1 !== pictures.length, 1, 'next', ArrowForward)}
        </Box>
      </Box>
    </Box>
  );
}
