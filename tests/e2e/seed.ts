import { DEMO_MEMBER } from '../../devserver/demo/member';
import type { Page } from './fixtures';

/**
 * Stores preferences before the app opens, as a previous run would have left them. Only the first
 * load of the tab seeds them, so a reload finds what the app itself stored since.
 */
export async function seedPreferences(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
  }, values);
}

export interface DemoMemberSeed {
  dark?: boolean;
  /** The club rules were accepted on this device ("wizzard_stepper"). */
  rulesAccepted?: boolean;
  language?: string;
}

/** The demo member signed in on this device: light theme, Slovak, rules not yet accepted unless told. */
export async function seedDemoMember(page: Page, seed: DemoMemberSeed = {}): Promise<void> {
  await seedPreferences(page, {
    user_token: DEMO_MEMBER.token,
    save_user_id: DEMO_MEMBER.id,
    save_user_dark_theme: seed.dark ?? false,
    user_lang: seed.language ?? 'sk',
    wizzard_stepper: seed.rulesAccepted ?? false,
  });
}

/** The app bar's menu button, the bell and the navigation bar, named in any of the four languages. */
export const MENU_BUTTON = { name: /^(Ponuka|Nabídka|Menü|Menu)$/ };
export const NAVIGATION_BAR = { name: /^(Stránky|Pages|Oldalak)$/ };
export const BELL_BUTTON = { name: /^(Notifikácie|Oznámení|Értesítések|Notifications)$/ };
