// Placeholder page until the account subsystem fills it in.
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useNavigator } from '../foundation/navigation';
import type { ValueNotifier } from '../foundation/ValueNotifier';

export interface PromoCodeV2Props {
  gymReloadNotifier: ValueNotifier<number>;
}

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    PromoCodeV2: PromoCodeV2Props;
  }
}

export function PromoCodeV2(_props: PromoCodeV2Props) {
  const navigator = useNavigator();
  return (
    <Box data-testid="PromoCodeV2" sx={{ minHeight: '100dvh', bgcolor: 'background.default', color: 'text.primary' }}>
      <Toolbar sx={{ bgcolor: 'background.paper' }}>
        <IconButton aria-label="back" edge="start" color="inherit" onClick={() => navigator.pop()}>
          <ArrowBack />
        </IconButton>
        <Typography sx={{ ml: 1, fontWeight: 700 }}>PromoCodeV2</Typography>
      </Toolbar>
    </Box>
  );
}
