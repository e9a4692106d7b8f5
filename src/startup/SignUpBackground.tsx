import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { withOpacity } from '../foundation/theme/argbToCss';
import { BACKGROUND_PHOTOS, PHOTO_FADE_MS } from './SignUpBackgroundState';

/**
 * Faint at the top, opaque at the bottom (sign-in, conditions), one even veil (code, profile), or
 * in steps that make the lower part solid behind a panel (promo code, account deletion).
 */
export type SignUpGradient = 'rising' | 'even' | 'stepped';

const EVEN_VEIL_OPACITY = 0.4;
const RISING_TOP_OPACITY = 0.1;
const STEPPED_OPACITIES = [0.4, 0.5, 0.7, 0.85, 1];

function veilOf(gradient: SignUpGradient, card: number): string {
  if (gradient === 'even') return withOpacity(card, EVEN_VEIL_OPACITY);
  const stops = gradient === 'rising' ? [RISING_TOP_OPACITY, 1] : STEPPED_OPACITIES;
  return `linear-gradient(to bottom, ${stops.map((opacity) => withOpacity(card, opacity)).join(', ')})`;
}

/**
 * A photo of the switcher: it stays in place and only its opacity follows the switch, so the old
 * photo fades out while the new one fades in over the same second.
 */
export function fadeTransitionBuilder(child: ReactNode, shown: boolean): ReactNode {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        transition: `opacity ${PHOTO_FADE_MS}ms ease-in-out`,
      }}
    >
      {child}
    </Box>
  );
}

/**
 * The tenant photo behind the sign-in road's screens, under a veil of the card colour. Photos are
 * loaded as they are first drawn and kept, so a photo that comes again fades in at once.
 */
export function SignUpBackground(props: { imageIndex: number; gradient: SignUpGradient; bottom?: number | string }) {
  const theme = useTheme();
  const [drawn, setDrawn] = useState<readonly number[]>([props.imageIndex]);
  if (!drawn.includes(props.imageIndex)) setDrawn([...drawn, props.imageIndex]);
  const veil = veilOf(props.gradient, theme.appArgb.card);
  return (
    <Box aria-hidden sx={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <Box
        data-testid="SignUpBackground"
        data-image-index={props.imageIndex}
        sx={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: props.bottom ?? 0 }}
      >
        {drawn.map((index) => (
          <Box key={index} sx={{ position: 'absolute', inset: 0 }}>
            {fadeTransitionBuilder(
              <Box
                component="img"
                src={BACKGROUND_PHOTOS[index]}
                alt=""
                sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              />,
              index === props.imageIndex,
            )}
          </Box>
        ))}
      </Box>
      <Box sx={{ position: 'absolute', inset: 0, background: veil }} />
    </Box>
  );
}
