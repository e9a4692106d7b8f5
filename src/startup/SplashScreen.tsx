import { Box, useTheme } from '@mui/material';
import { useEffect, useState } from 'react';
import { API } from '../api/API';
import { useListenable } from '../foundation/useListenable';
import { useAppLocalizations, type TextKey } from '../foundation/localisation';
import { AppLocalizations } from '../foundation/localisation';
import { useBackHandler, useNavigator } from '../foundation/navigation';
import { useLocaleProvider, useThemeProvider } from '../foundation/state/SharedStateProviders';
import { MyThemes } from '../foundation/theme/MyThemes';
import { normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { withOpacity } from '../foundation/theme/argbToCss';
import { ThreeDotSpinner } from '../platform/imageCache/ThreeDotSpinner';
import { pushMessaging } from '../platform/push';
import { useThemeSystemBars } from '../foundation/theme/useThemeSystemBars';
import { SplashScreenState } from './SplashScreenState';
import { quoteAuthor } from './quoteAuthors';
import { startupDestinations } from './startupDestinations';
import { imageUrl } from '../foundation/assetUrl';

const BAR_ANIMATION_MS = 550;
const BAR_TRACK_OPACITY = 0.2;
const AUTHOR_OPACITY = 0.4;
const GRADIENT_TOP_OPACITY = 0.15;
const LOGO_WIDTH = 150;

const refuseBack = () => false;

/** The first screen of every start and restart: quote, photo and progress while the loader runs. */
export function SplashScreen(props: { notification: boolean }) {
  const navigator = useNavigator();
  const localeProvider = useLocaleProvider();
  const themeProvider = useThemeProvider();
  const [state] = useState(
    () =>
      new SplashScreenState(props.notification, {
        api: () => new API(),
        push: pushMessaging,
        locale: localeProvider,
        theme: themeProvider,
        translate: (key: TextKey) => AppLocalizations.of().translate(key),
        destinations: startupDestinations(navigator),
      }),
  );

  useEffect(() => {
    state.attach();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const frame = requestAnimationFrame(() => state.afterFirstFrame());
    return () => {
      cancelAnimationFrame(frame);
      state.detach();
    };
  }, [state]);

  useBackHandler(refuseBack);
  return <SplashView state={state} />;
}

function SplashView({ state }: { state: SplashScreenState }) {
  useListenable(state);
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const dark = useThemeProvider().isDarkMode;
  const colours = theme.appArgb;

  useThemeSystemBars();

  const quoteNumber = state.quoteIndex + 1;
  const author = quoteAuthor(quoteNumber) ?? l10n.text('unknown_author');
  const logo = imageUrl(dark ? MyThemes.currentPicketLogoDark : MyThemes.currentPickedLogoLight);
  const background = `gyms_data/gym_40/backgrounds/background_${state.backgroundIndex + 1}.jpg`;

  // The first frame is built in the root's starting theme and replaced by the member's before it
  // is painted; its photo, quote and bar wait for that, so they are styled once, not twice.
  if (!state.started) return <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }} />;

  return (
    <Box
      data-testid="SplashScreen"
      data-notification={String(state.fromNotification)}
      data-progress={state.progress}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        bgcolor: 'background.default',
        backgroundImage: `url("${imageUrl(background)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to bottom, ${withOpacity(colours.card, GRADIENT_TOP_OPACITY)}, ${withOpacity(colours.card, 1)})`,
        }}
      />
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          px: 4,
          pt: 'calc(env(safe-area-inset-top) + 56px)',
          pb: 'calc(env(safe-area-inset-bottom) + 40px)',
        }}
      >
        <Box component="img" src={logo} alt="" sx={{ width: LOGO_WIDTH, maxWidth: '60%' }} />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', textAlign: 'center' }}>
          <Box component="p" data-testid="splash-quote" sx={{ m: 0, ...normalBoldTextStyle(colours.text) }}>
            {l10n.text(`quotes_${quoteNumber}` as TextKey)}
          </Box>
          <Box
            component="p"
            data-testid="splash-author"
            sx={{ mt: 1, mb: 0, ...normalTextStyle(withOpacity(colours.text, AUTHOR_OPACITY)) }}
          >
            {author}
          </Box>
        </Box>
        <Box sx={{ width: '100%' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, mb: 1.5 }}>
            <Box component="span" sx={normalBoldTextStyle(colours.primary)}>
              {l10n.text('loading_data')}
            </Box>
            <ThreeDotSpinner size={16} color={theme.app.primary} />
          </Box>
          <ProgressBar
            label={l10n.text('loading_data')}
            percent={Math.min(state.progress, 1) * 100}
            bar={theme.app.primary}
            track={withOpacity(colours.primary, BAR_TRACK_OPACITY)}
          />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The loader's progress: a track and the bar sliding over it. Drawn here rather than with the
 * toolkit's progress bar, which would bring its other variants into the code before the splash.
 */
function ProgressBar(props: { label: string; percent: number; bar: string; track: string }) {
  return (
    <Box
      component="span"
      role="progressbar"
      aria-label={props.label}
      aria-valuenow={props.percent}
      aria-valuemin={0}
      aria-valuemax={100}
      sx={{
        position: 'relative',
        display: 'block',
        overflow: 'hidden',
        zIndex: 0,
        height: 6,
        borderRadius: 3,
        bgcolor: props.track,
      }}
    >
      <Box
        component="span"
        sx={{
          position: 'absolute',
          inset: 0,
          transformOrigin: 'left',
          bgcolor: props.bar,
          borderRadius: 3,
          transition: `transform ${BAR_ANIMATION_MS}ms ease-in-out`,
        }}
        style={{ transform: `translateX(${props.percent - 100}%)` }}
      />
    </Box>
  );
}
