import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { afterPaint } from '../foundation/afterPaint';
import { useAppLocalizations, type TextKey } from '../foundation/localisation';
import { preloadScreens, useBackHandler } from '../foundation/navigation';
import { useLocaleProvider, useThemeProvider } from '../foundation/state/SharedStateProviders';
import { smallBoldTextStyle } from '../foundation/theme/textStyles';
import { OutcomeColours } from '../foundation/ui/OutcomeColours';
import { useListenable } from '../foundation/useListenable';
import { whenIdle } from '../foundation/whenIdle';
import { systemChrome } from '../platform/systemChrome';
import type { BottomBarProps } from './BottomBarProps';
import { BottomBarState } from './BottomBarState';
import { BAR_HEIGHT, BUBBLE_RISE, CurvedNavigationBar } from './CurvedNavigationBar';
import { defaultHomeServices } from './defaultHomeServices';
import { HomeAppBar } from './HomeAppBar';
import { HOME_PAGE_SCREENS, homePage } from './homePage';
import { homeSeams, type HomeSeams } from './homeSeams';
import type { HomeServices } from './homeServices';
import { LockerSpeedDial } from './LockerSpeedDial';
import { OFFLINE_STRIP_HEIGHT, OfflineStrip } from './OfflineStrip';
import { PageSlot } from './PageSlot';
import { PageSwitcher } from './PageSwitcher';
import { ProfileDrawer } from './ProfileDrawer';
import { ProfileDrawerActions } from './ProfileDrawerActions';
import { themeTexture } from '../foundation/assetUrl';

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    BottomBar: BottomBarProps;
  }
}

/** Free space under each page, so that its end can be scrolled above the navigation bar. */
const PAGE_BOTTOM_SPACE = 80;
const LOCKER_BUTTON_GAP = 12;

export interface BottomBarOwnProps extends BottomBarProps {
  /** Tests hand in fakes; the app uses the real ones. */
  services?: HomeServices;
  seams?: HomeSeams;
}

interface Shell {
  state: BottomBarState;
  actions: ProfileDrawerActions;
  services: HomeServices;
}

/** The home shell: seven pages over a curved navigation bar, with the app bar, drawer and locker button. */
export function BottomBar(props: BottomBarOwnProps) {
  const initial = useRef(props);
  const localeProvider = useLocaleProvider();
  const [shell, setShell] = useState<Shell | null>(null);
  // The state starts its socket and listeners; it lives exactly as long as this screen is mounted.
  // Made as the empty shell is committed, so that the shell itself is drawn in the same task: no
  // frame comes between, and the start's last steps wait for no other task.
  useLayoutEffect(() => {
    const {
      services = { ...defaultHomeServices, setLocale: (locale) => localeProvider.setLocale(locale) },
      seams = homeSeams,
      ...fields
    } = initial.current;
    const state = new BottomBarState(fields, services, seams);
    setShell({ state, actions: new ProfileDrawerActions(state, services), services });
    return () => state.dispose();
  }, [localeProvider]);
  return shell ? <HomeScreen {...shell} /> : null;
}

function HomeScreen({ state, actions, services }: Shell) {
  useListenable(state);
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const dark = useThemeProvider().isDarkMode;
  const colours = theme.app;
  const online = state.socketConnected.value;

  useBackHandler(() => {
    if (state.onWillPop()) services.exitApp();
    return false;
  });

  useEffect(() => {
    // The shell is drawn in the task that made it, whose effects run before that frame is painted.
    const cancelChecks = afterPaint(() => state.firstFrameDrawn());
    // The pages' code comes after the shell's own, so the first frame waits for none of it.
    const cancelPreload = whenIdle(() => preloadScreens(HOME_PAGE_SCREENS));
    return () => {
      cancelChecks();
      cancelPreload();
    };
  }, [state]);

  useEffect(() => {
    systemChrome.setSystemUIOverlayStyle({
      statusBarColor: 0x00000000,
      statusBarIconBrightness: dark ? 'light' : 'dark',
      navigationBarColor: online ? theme.appArgb.card : OutcomeColours.error.background,
      systemNavigationBarContrastEnforced: false,
    });
  });

  state.updateLangImgNum();
  const stripHeight = online ? 0 : OFFLINE_STRIP_HEIGHT;
  const openDrawer = () => state.scaffoldKey.toggleDrawer(() => <ProfileDrawer state={state} actions={actions} />);
  const navItems = state.navItems.map((item) => ({
    icon: item.icon,
    selectedIcon: item.selectedIcon,
    label: item.pageIndex === state.pageIndex ? l10n.text(item.labelKey as TextKey) : '',
    name: l10n.text(item.labelKey as TextKey),
    selected: item.pageIndex === state.pageIndex,
  }));

  return (
    <div
      data-testid="BottomBar"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colours.card,
      }}
    >
      <HomeAppBar state={state} dark={dark} onMenu={openDrawer} onBell={() => actions.openNotifications()} />
      <main
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          backgroundImage: `url(${themeTexture(dark)})`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      >
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: stripHeight }}>
          <PageSwitcher pageKey={state.pageIndex} fromRight={state.slidesFromRight}>
            <div style={{ paddingBottom: PAGE_BOTTOM_SPACE }}>
              <PageSlot>{homePage(state)}</PageSlot>
            </div>
          </PageSwitcher>
        </div>
        <div key={state.navBarKey} style={{ position: 'absolute', left: 0, right: 0, bottom: stripHeight }}>
          <CurvedNavigationBar
            items={navItems}
            index={state.selectedPosition}
            onTap={(position) => state.selectPosition(position)}
            color={colours.card}
            buttonBackgroundColor={colours.primary}
            iconColor={colours.text}
            selectedIconColor={colours.buttonText}
            labelStyle={smallBoldTextStyle(colours.primary)}
            label={l10n.text('a11y_navigation')}
          />
        </div>
        {!online && (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
            <OfflineStrip />
          </div>
        )}
        <LockerSpeedDial
          locker={state.fields.userLocker}
          opening={state.isOpeningLocker}
          onOpen={() => void state.openLocker()}
          onPin={() => state.showLockerPin()}
          // Above the raised bubble too, which stands under the button on the last pages.
          bottom={stripHeight + BAR_HEIGHT + BUBBLE_RISE + LOCKER_BUTTON_GAP}
        />
      </main>
    </div>
  );
}
