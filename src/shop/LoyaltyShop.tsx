// Placeholder page until the shop subsystem fills it in.
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useNavigator } from '../foundation/navigation';

export type LoyaltyShopProps = Record<string, never>;

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    LoyaltyShop: LoyaltyShopProps;
  }
}

export function LoyaltyShop() {
  const navigator = useNavigator();
  return (
    <Box data-testid="LoyaltyShop" sx={{ minHeight: '100dvh', bgcolor: 'background.default', color: 'text.primary' }}>
      <Toolbar sx={{ bgcolor: 'background.paper' }}>
        <IconButton aria-label="back" edge="start" color="inherit" onClick={() => navigator.pop()}>
          <ArrowBack />
        </IconButton>
        <Typography sx={{ ml: 1, fontWeight: 700 }}>LoyaltyShop</Typography>
      </Toolbar>
    </Box>
  );
}
