/*
 * Renders the sign-in page through the app test harness and checks which optional parts appear for
 * given club settings and window widths. Each case prepares a stored language and a small English
 * text table, renders the page, waits for the language row, and only then looks for the theme row
 * or the button.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MobileAppSettings } from '../api/model/MobileAppSettings';
import { AppLocalizations } from '../foundation/localisation';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { renderApp } from '../foundation/ui/testHarness';
import { SignUp } from './SignUp';

function settings(allowOnlyDarkTheme: boolean): MobileAppSettings {
  const item = new MobileAppSettings();
  item.allowOnlyDarkTheme = allowOnlyDarkTheme;
  return item;
}

async function texts(): Promise<AppLocalizations> {
  const table = new AppLocalizations({ languageCode: 'en' }, async () =>
    JSON.stringify({ dark_theme: 'Dark theme', language: 'Language', log_in: 'Sign in' }),
  );
  await table.load();
  return table;
}

describe('SignUp', () => {
  beforeEach(async () => {
    UserPreferences.initForTest();
    await UserPreferences.saveUserLanguage('en');
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['no app settings', [], false],
    ['a club that allows only the dark theme', [settings(true)], false],
    ['a club that allows both themes', [settings(false)], true],
  ])('shows the theme row for %s: %s; the language row always', async (_name, mobileAppSettings, themeRow) => {
    renderApp({ texts: await texts(), page: () => <SignUp mobileAppSettings={mobileAppSettings} /> });
    expect(await screen.findByTestId('language-row')).toBeInTheDocument();
    // queryByTestId gives null instead of throwing, so one comparison covers both the shown and
    // the hidden case.
    expect(screen.queryByTestId('theme-row') !== null).toBe(themeRow);
  });

  // 1099 and 1100 pin the two sides of the width limit.
  it.each([
    [390, true],
    [1099, true],
    [1100, false],
  ])('at a width of %i shows the button bar: %s', async (width, bar) => {
    vi.stubGlobal('innerWidth', width);
    // Stubbing innerWidth fires no event by itself, so the resize is sent by hand for code that
    // tracks the width.
    window.dispatchEvent(new Event('resize'));
    renderApp({ texts: await texts(), page: () => <SignUp mobileAppSettings={[]} /> });
    await screen.findByTestId('language-row');
    expect(screen.queryByTestId('sign-in-button') !== null).toBe(bar);
  });
});
