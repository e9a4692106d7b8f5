import { config } from '../foundation/config';
import { clock } from '../foundation/clock';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { DefaultConfig } from '../foundation/theme/DefaultConfig';
import { MyThemes } from '../foundation/theme/MyThemes';
import type { ApiEnvironment } from './ApiEnvironment';

/** The build's API host and access token, the tenant's club number, and the stored language. */
export function defaultApiEnvironment(): ApiEnvironment {
  return {
    baseUrl: config.apiBase,
    accessToken: config.accessToken,
    clubNumber: MyThemes.currentPicked,
    appVersion: () => new DefaultConfig().version,
    language: () => UserPreferences.getUserLanguage() ?? null,
    now: () => clock.nowMs(),
  };
}
