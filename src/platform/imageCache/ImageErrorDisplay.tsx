import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';

/** The cache's own mark for a picture that could not be loaded, centred in the picture's box. */
export function ImageErrorDisplay({ size = 24 }: { size?: number }) {
  return (
    <Box
      role="img"
      aria-label="picture not available"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}
    >
      <ErrorIcon sx={{ fontSize: size, color: 'text.primary', opacity: 0.6 }} />
    </Box>
  );
}
