import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { useThemeProvider } from '../state/SharedStateProviders';
import { systemChrome } from '../../platform/systemChrome';

const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;

/** The theme's system bars while the screen shows: a transparent status bar over the screen's own top. */
export function useThemeSystemBars(): void {
  const { appArgb } = useTheme();
  const dark = useThemeProvider().isDarkMode;
  useEffect(() => {
    systemChrome.setSystemUIOverlayStyle({
      navigationBarColor: dark ? appArgb.background : WHITE,
      statusBarColor: TRANSPARENT,
      statusBarIconBrightness: dark ? 'light' : 'dark',
      systemNavigationBarContrastEnforced: false,
    });
  }, [dark, appArgb.background]);
}
