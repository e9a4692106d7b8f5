import Box from '@mui/material/Box';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { NetworkImage, ThreeDotSpinner } from '../../platform/imageCache';
import { LoadingFade } from './LoadingFade';
import { verticalGradient } from './verticalGradient';

export interface FadedPictureCardProps {
  picture: string | null | undefined;
  alt?: string;
  height: number;
  /** The opacities of the card colour laid over the picture, from top to bottom. */
  fade: readonly number[];
  testId: string;
  /** What stands at the card's foot, over the faded picture. */
  children: ReactNode;
  sx?: SxProps<Theme>;
}

/** A card filled by a network picture that fades into the card colour towards the card's foot. */
export function FadedPictureCard({ picture, alt = '', height, fade, testId, children, sx }: FadedPictureCardProps) {
  const { app } = useTheme();
  return (
    <Box
      data-testid={testId}
      sx={[
        { position: 'relative', height, borderRadius: 3, overflow: 'hidden', bgcolor: app.card },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <NetworkImage
        src={picture}
        fit="cover"
        alt={alt}
        placeholder={
          <LoadingFade>
            <ThreeDotSpinner color={app.text} />
          </LoadingFade>
        }
      />
      <Box
        sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', background: verticalGradient(app.card, fade) }}
      />
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          p: 1.5,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.25,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
