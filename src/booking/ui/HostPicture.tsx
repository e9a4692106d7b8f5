import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { NetworkImage } from '../../platform/imageCache';

/** A trainer's picture in a rounded box; the dots while it loads, a person outline when it cannot. */
export function HostPicture({ src, size, background }: { src: string | null; size: number; background: string }) {
  const { app } = useTheme();
  const fallback = <Person sx={{ fontSize: size / 2, color: app.text, opacity: 0.4 }} />;
  return (
    <Box
      sx={{
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: '15px',
        overflow: 'hidden',
        bgcolor: background,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {src === null ? fallback : <NetworkImage src={src} alt="" errorDisplay={fallback} />}
    </Box>
  );
}
