import Box from '@mui/material/Box';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';

export interface PlaceholderCardProps {
  height: number;
  testId?: string;
  sx?: SxProps<Theme>;
}

/** The placeholder of a large card: a card-coloured box with two short bars near its foot. */
export function PlaceholderCard({ height, testId, sx }: PlaceholderCardProps) {
  const { app } = useTheme();
  // Both bars share this shape and differ only in width. They take the page's background colour,
  // so they stand out from the card colour around them.
  const bar = { height: 10, borderRadius: 5, bgcolor: app.background };
  return (
    <Box
      data-testid={testId}
      sx={[
        {
          height,
          borderRadius: 3,
          bgcolor: app.card,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          gap: 1,
          p: 2,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box sx={{ ...bar, width: '60%' }} />
      <Box sx={{ ...bar, width: '35%' }} />
    </Box>
  );
}
