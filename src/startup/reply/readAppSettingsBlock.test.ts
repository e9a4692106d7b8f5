/*
 * Checks how the appconfig items become switch settings in the returned list while their colours
 * go straight into the preferences, including what remains stored when an item fails midway.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import { readAppSettingsBlock } from './readAppSettingsBlock';
import { appSettingsItem, startupData } from './testReply';

beforeEach(() => UserPreferences.initForTest());

describe('reading the app settings', () => {
  it('keeps one entry per item and the colours of the last item', () => {
    const read = readAppSettingsBlock(
      startupData({
        appconfig: [
          appSettingsItem({ primary_color: 0xff0000ff }),
          appSettingsItem({ primary_color: '4278255360', qrcode: 0 }),
        ],
      }),
    );
    expect(read.items).toHaveLength(2);
    // The text 4278255360 is 0xff00ff00, so the second item's colour has replaced the first item's
    // 0xff0000ff.
    expect(UserPreferences.getDarkPrimaryColor()).toBe(0xff00ff00);
    expect(UserPreferences.getLightCardColor()).toBe(0xfff6f8fc);
    expect(read.items.map((settings) => settings.allowQrCode)).toEqual([true, false]);
    expect(read.items[0]).toMatchObject({
      allowShop: true,
      allowOnlyDarkTheme: false,
      allowGoPayTicket: false,
      allowGoPayCredit: true,
    });
  });

  it('stops at an item whose colour is not a number, after storing the colours read before it', () => {
    const read = readAppSettingsBlock(startupData({ appconfig: [appSettingsItem({ card_color: 'red' })] }));
    expect(read.items).toEqual([]);
    expect(read.failure).not.toBeNull();
    // Colours are saved one by one in the order of COLOUR_KEYS: background_color comes just before
    // card_color, so it is stored before "red" fails, and card_color never is.
    expect(UserPreferences.getDarkBackgroundColor()).toBe(0xff131313);
    expect(UserPreferences.getDarkCardColor()).toBeUndefined();
  });
});
