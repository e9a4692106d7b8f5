import ArrowBack from '@mui/icons-material/ArrowBack';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useNavigator, useRoute } from '../../foundation/navigation';

/** The round back button of a booking screen's bar: it closes this screen alone. */
export function BarBackButton({ size }: { size: number }) {
  const { app } = useTheme();
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <ButtonBase
      aria-label="back"
      onClick={() => navigator.removeRoute(route)}
      sx={{ justifySelf: 'center', width: size, height: size, borderRadius: '50%', bgcolor: app.background }}
    >
      <ArrowBack sx={{ color: app.text }} />
    </ButtonBase>
  );
}
