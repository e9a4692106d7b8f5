import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { SpotifyTracks } from '../api/model/SpotifyTracks';
import { cssColor } from '../foundation/ui';
import { NetworkImage, ThreeDotSpinner } from '../platform/imageCache';

const PICTURE_SIZE = 80;

export interface TrackCardProps {
  track: SpotifyTracks;
  /** The track's name line, drawn by the list. */
  title: ReactNode;
  /** What stands at the card's right end. */
  trailing: ReactNode;
  borderColour: string;
  onTap: () => void;
}

/** A track row of the music lists: the album picture, the track's name line and a mark at the end. */
export function TrackCard({ track, title, trailing, borderColour, onTap }: TrackCardProps) {
  const { app } = useTheme();
  return (
    <ButtonBase
      data-testid="track-row"
      onClick={onTap}
      sx={{
        width: '100%',
        mb: 1,
        p: 1,
        gap: 1.5,
        justifyContent: 'flex-start',
        textAlign: 'start',
        bgcolor: app.card,
        borderRadius: '15px',
        border: `1px solid ${borderColour}`,
      }}
    >
      <Box
        sx={{
          width: PICTURE_SIZE,
          height: PICTURE_SIZE,
          flexShrink: 0,
          borderRadius: '15px',
          overflow: 'hidden',
          bgcolor: cssColor(app.background),
        }}
      >
        <NetworkImage src={track.url} fit="cover" alt="" placeholder={<ThreeDotSpinner color={app.text} size={14} />} />
      </Box>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </Box>
      {trailing}
    </ButtonBase>
  );
}
