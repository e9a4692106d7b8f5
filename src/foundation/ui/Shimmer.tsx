import Box, { type BoxProps } from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

const sweep = keyframes`
  from { background-position: 150% 0; }
  to { background-position: -50% 0; }
`;

/** A placeholder that shimmers where content is still loading; the box takes any size and shape. */
export function Shimmer(props: BoxProps) {
  const { sx, ...rest } = props;
  return (
    <Box
      aria-hidden
      {...rest}
      sx={[
        (theme) => ({
          backgroundColor: theme.app.card,
          backgroundImage: `linear-gradient(100deg, transparent 30%, color-mix(in srgb, ${theme.app.text} 12%, transparent) 50%, transparent 70%)`,
          backgroundSize: '200% 100%',
          animation: `${sweep} 1.4s linear infinite`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
