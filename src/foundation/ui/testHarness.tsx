/*
 * Builds the surroundings a widget needs in a test: shared state, theme, texts, overlay and a
 * navigator holding one page. Each call makes its own navigator and overlay and hands them back
 * with the rendered view, so a test can push routes or inspect them.
 */
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { AppLocalizationsScope, type AppLocalizations } from '../localisation';
import { AppNavigator, NavigatorView, OverlayState, OverlayView, pageRoute } from '../navigation';
import { SharedStateProviders } from '../state/SharedStateProviders';
import type { HomeModel } from '../state/HomeModel';
import { MyThemes } from '../theme/MyThemes';

/** Renders a navigator with one page under the app's theme, texts and overlay, for tests. */
export function renderApp(options: {
  texts: AppLocalizations;
  page?: () => React.ReactNode;
  /**
   * Pass a model to keep hold of the one the page changes.
   */
  home?: HomeModel;
  dark?: boolean;
}) {
  const navigator = new AppNavigator();
  const overlay = new OverlayState();
  // Pushed before rendering, so the first render already has a page to show.
  navigator.push(pageRoute(options.page ?? (() => <p>home page</p>)));
  const themes = new MyThemes();
  const view = render(
    <SharedStateProviders home={options.home}>
      <MuiThemeProvider theme={options.dark ? themes.darkTheme : themes.lightTheme}>
        <AppLocalizationsScope value={options.texts}>
          <OverlayView overlay={overlay}>
            <NavigatorView navigator={navigator} />
          </OverlayView>
        </AppLocalizationsScope>
      </MuiThemeProvider>
    </SharedStateProviders>,
  );
  return { navigator, overlay, view };
}
