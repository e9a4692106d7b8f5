import {
  asList,
  asObject,
  isTextFormOne,
  readIntFromTextForm,
  readListUntilMalformed,
  type JsonValue,
  type PartialList,
} from '../../api/json';
import { MobileAppSettings } from '../../api/model/MobileAppSettings';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import { blockValue, type StartupData } from './readStartupReply';
import { storeInBackground } from './replyValues';

/** The club's colours in the order they are read and stored, each a 32-bit ARGB integer. */
const COLOUR_KEYS: readonly [string, (argb: number) => Promise<void>][] = [
  ['button_textcolor_light', UserPreferences.saveLightButtonTextColor],
  ['button_textcolor_dark', UserPreferences.saveDarkButtonTextColor],
  ['background_color', UserPreferences.saveDarkBackgroundColor],
  ['card_color', UserPreferences.saveDarkCardColor],
  ['primary_color', UserPreferences.saveDarkPrimaryColor],
  ['text_color', UserPreferences.saveDarkTextColor],
  ['background_color_light', UserPreferences.saveLightBackgroundColor],
  ['card_color_light', UserPreferences.saveLightCardColor],
  ['primary_color_light', UserPreferences.saveLightPrimaryColor],
  ['text_color_light', UserPreferences.saveLightTextColor],
];

function readAppSettings(value: JsonValue): MobileAppSettings {
  const item = asObject(value, 'appconfig item');
  // Each colour is stored as soon as it is read, so with several items the last one's colours remain.
  for (const [key, save] of COLOUR_KEYS) storeInBackground(save(readIntFromTextForm(item, key)));
  const settings = new MobileAppSettings();
  settings.graphOccupancy = isTextFormOne(item.graph);
  settings.allowQrCode = isTextFormOne(item.qrcode);
  settings.allowShop = isTextFormOne(item.show_shop);
  settings.allowOnlyDarkTheme = isTextFormOne(item.allow_only_dark_theme);
  settings.allowGoPayTicket = isTextFormOne(item.gopay_tickets);
  settings.allowGoPayCredit = isTextFormOne(item.gopay_credit);
  return settings;
}

/** Block 2, "appconfig": the club's app switches, one entry per item, and its ten colours into the preferences. */
export function readAppSettingsBlock(data: StartupData): PartialList<MobileAppSettings> {
  return readListUntilMalformed(asList(blockValue(data, 'appconfig'), 'appconfig'), readAppSettings);
}
