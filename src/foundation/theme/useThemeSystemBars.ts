import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { systemChrome } from '../../platform/systemChrome';
import { useThemeProvider } from '../state/SharedStateProviders';

const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;

/**
 * The theme's system-bar style while the calling screen shows: in dark mode the navigation bar
 * takes the background colour, in light mode it is white; the status bar is transparent.
 */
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
