/*
 * Draws the splash screen and connects the start-up loader to the real API, push service,
 * language, theme and navigation. The outer component makes one state object for its whole life
 * and ties it to the view: mounting attaches it, the next animation frame starts the loader, and
 * unmounting detaches it. The inner view listens to that object and draws a plain backdrop until
 * the first-frame callback has run, then the photo, quote, author and bar. Data flows one way,
 * from the loader's progress to the screen; leaving the splash is the loader's doing, through the
 * destinations given to it here.
 */
import { useTheme } from '@mui/material';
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
import { UNIT } from '../foundation/theme/spacingUnit';
import { ThreeDotSpinner } from '../platform/imageCache/ThreeDotSpinner';
import { pushMessaging } from '../platform/push';
import { useThemeSystemBars } from '../foundation/theme/useThemeSystemBars';
import { SplashScreenState } from './SplashScreenState';
import { quoteAuthor } from './quoteAuthors';
import { startupDestinations } from './startupDestinations';
import { imageUrl } from '../foundation/assetUrl';

/**
 * Steps 1 to 12 run in one go once the reply is in, so the bar's target can jump far at once; the
 * transition spreads that jump over this time.
 */
const BAR_ANIMATION_MS = 550;
const BAR_TRACK_OPACITY = 0.2;
const AUTHOR_OPACITY = 0.4;
const GRADIENT_TOP_OPACITY = 0.15;
const LOGO_WIDTH = 150;

/**
 * Kept outside the component so that the hook is given the same function at every render.
 */
const refuseBack = () => false;

/** The first screen of every start and restart: quote, photo and progress while the loader runs. */
export function SplashScreen(props: { notification: boolean }) {
  const navigator = useNavigator();
  const localeProvider = useLocaleProvider();
  const themeProvider = useThemeProvider();
  // The initialiser function runs at the first render alone. Building the object in the
  // component's body would pick a new quote and photo, and make a new loader, at every redraw.
  // Later changes of the notification prop do not reach the object.
  const [state] = useState(
    () =>
      new SplashScreenState(props.notification, {
        api: () => new API(),
        push: pushMessaging,
        locale: localeProvider,
        theme: themeProvider,
        // The texts are looked up at each call, not once here, because the stored language is
        // applied in attach, after this object has been built.
        translate: (key: TextKey) => AppLocalizations.of().translate(key),
        destinations: startupDestinations(navigator),
      }),
  );

  // Attaching comes before the frame is asked for, so the push token is already on its way when
  // the loader starts. If development mounts the view twice, the second attach happens before the
  // microtask queued by detach looks at the count, and the same object lives on.
  useEffect(() => {
    state.attach();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const frame = requestAnimationFrame(() => state.afterFirstFrame());
    return () => {
      // The first-frame callback sets the theme before anything checks for disposal, so a frame
      // still pending must not run after the view has gone.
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

  // The index counts from 0 and the texts from 1: index 0 shows quotes_1. One number picks both
  // quote and author, which keeps them paired.
  const quoteNumber = state.quoteIndex + 1;
  const author = quoteAuthor(quoteNumber) ?? l10n.text('unknown_author');
  const logo = imageUrl(dark ? MyThemes.currentPicketLogoDark : MyThemes.currentPickedLogoLight);
  const background = `gyms_data/gym_40/backgrounds/background_${state.backgroundIndex + 1}.jpg`;

  // The first frame is built in the root's starting theme and replaced by the member's before it
  // is painted; its photo, quote and bar wait for that, so they are styled once, not twice.
  const backdrop = theme.palette.background.default;
  // Hooks belong above this return: React needs the same ones in the same order before and after
  // the start.
  if (!state.started) return <div style={{ position: 'absolute', inset: 0, backgroundColor: backdrop }} />;

  // Plain elements with inline styles: the splash is drawn again at every loader step, on the way
  // to every start's first request.
  return (
    <div
      data-testid="SplashScreen"
      data-notification={String(state.fromNotification)}
      data-progress={state.progress}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        backgroundColor: backdrop,
        backgroundImage: `url("${imageUrl(background)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to bottom, ${withOpacity(colours.card, GRADIENT_TOP_OPACITY)}, ${withOpacity(colours.card, 1)})`,
        }}
      />
      <div
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingLeft: 4 * UNIT,
          paddingRight: 4 * UNIT,
          paddingTop: 'calc(env(safe-area-inset-top) + 56px)',
          paddingBottom: 'calc(env(safe-area-inset-bottom) + 40px)',
        }}
      >
        <img src={logo} alt="" style={{ width: LOGO_WIDTH, maxWidth: '60%' }} />
        <div
          style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', textAlign: 'center' }}
        >
          <p data-testid="splash-quote" style={{ margin: 0, ...normalBoldTextStyle(colours.text) }}>
            {l10n.text(`quotes_${quoteNumber}` as TextKey)}
          </p>
          <p
            data-testid="splash-author"
            style={{ marginTop: UNIT, marginBottom: 0, ...normalTextStyle(withOpacity(colours.text, AUTHOR_OPACITY)) }}
          >
            {author}
          </p>
        </div>
        <div style={{ width: '100%' }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: UNIT,
              marginBottom: 1.5 * UNIT,
            }}
          >
            <span style={normalBoldTextStyle(colours.primary)}>{l10n.text('loading_data')}</span>
            <ThreeDotSpinner size={16} color={theme.app.primary} />
          </div>
          <ProgressBar
            label={l10n.text('loading_data')}
            percent={Math.min(state.progress, 1) * 100}
            bar={theme.app.primary}
            track={withOpacity(colours.primary, BAR_TRACK_OPACITY)}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The loader's progress: a track and the bar sliding over it. Drawn here rather than with the
 * toolkit's progress bar, which would bring its other variants into the code before the splash.
 */
function ProgressBar(props: { label: string; percent: number; bar: string; track: string }) {
  // The bar is as wide as the track and is shifted left by the part still missing: 40 percent
  // gives translateX(-60%), 100 gives 0, and the track's hidden overflow cuts off the rest. The
  // caller caps the value, since steps 11 and 12 report 1.1 and 1.2.
  return (
    <span
      role="progressbar"
      aria-label={props.label}
      aria-valuenow={props.percent}
      aria-valuemin={0}
      aria-valuemax={100}
      style={{
        position: 'relative',
        display: 'block',
        overflow: 'hidden',
        zIndex: 0,
        height: 6,
        borderRadius: 3,
        backgroundColor: props.track,
      }}
    >
      <span
        style={{
          position: 'absolute',
          inset: 0,
          transformOrigin: 'left',
          backgroundColor: props.bar,
          borderRadius: 3,
          transition: `transform ${BAR_ANIMATION_MS}ms ease-in-out`,
          transform: `translateX(${props.percent - 100}%)`,
        }}
      />
    </span>
  );
}
