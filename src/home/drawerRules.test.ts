import { describe, expect, it } from 'vitest';
import {
  avatarBadge,
  avatarPicture,
  displayName,
  drawerEntries,
  drawerTiles,
  genderOf,
  langImgNumFor,
  memberCategoryOf,
  qrCodeAllowed,
  shopGate,
  walletTopUp,
  type ShopGateInputs,
} from './drawerRules';
import { club, member, pass, settings } from './testFixtures';

describe('drawer tiles', () => {
  it.each([
    ['a loyalty club', club({ loyalty_enabled: true }), ['loyalty', 'wallet'], true],
    ['a club without loyalty', club({ loyalty_enabled: false }), ['memberId', 'wallet'], false],
    ['no club record', null, ['wallet'], false],
  ])('%s', (_name, gym, row, ownRow) => {
    expect(drawerTiles(gym)).toEqual({ row, memberIdOwnRow: ownRow });
  });

  it('offers the member QR code only when item 0 of the settings allows it', () => {
    expect(qrCodeAllowed([settings()])).toBe(true);
    expect(qrCodeAllowed([settings({ allowQrCode: false })])).toBe(false);
    expect(qrCodeAllowed([])).toBe(false);
  });

  it('tops the wallet up by card only when item 0 allows it', () => {
    expect(walletTopUp([settings({ allowGoPayCredit: true })])).toBe('refill');
    expect(walletTopUp([settings({ allowGoPayCredit: false })])).toBe('notAvailable');
    expect(walletTopUp([])).toBe('notAvailable');
  });
});

describe('drawer entries', () => {
  const always = ['entryHistory', 'transactions', 'promoCode', 'about', 'deleteAccount'];
  it.each([
    [
      'everything allowed',
      club({ loyalty_enabled: true }),
      [settings()],
      false,
      ['shop', 'loyaltyShop', 'theme', 'language', ...always],
    ],
    ['no app settings, no club', null, [], false, ['language', ...always]],
    [
      'dark theme only, no shop',
      club(),
      [settings({ allowOnlyDarkTheme: true, allowShop: false })],
      false,
      ['language', ...always],
    ],
    ['language hidden by the club', club(), [settings()], true, ['shop', 'theme', ...always]],
  ])('%s', (_name, gymInfoModel, mobileAppSettings, hideLanguage, expected) => {
    expect(drawerEntries({ gymInfoModel, mobileAppSettings, hideLanguage })).toEqual(expected);
  });
});

describe('shop gate', () => {
  const base = {
    gymTicketList: [pass()],
    offline: false,
    gymInfoModel: club({ gym_type: 3 }),
    getInfoModel: member({ is_verified: 0 }),
  };
  it.each([
    ['an empty offer restarts the loading even offline', { gymTicketList: [], offline: true }, 'restart'],
    ['offline asks for a connection', { offline: true }, 'noInternet'],
    ['club type 4 and an unverified member', { gymInfoModel: club({ gym_type: 4 }) }, 'needVerified'],
    ['club type 2 and an unverified member', { gymInfoModel: club({ gym_type: 2 }) }, 'needVerified'],
    ['club type 3 opens whatever the verification', {}, 'open'],
    [
      'club type 5 and a verified member',
      { gymInfoModel: club({ gym_type: 5 }), getInfoModel: member({ is_verified: 1 }) },
      'open',
    ],
    ['club type 5 without a member record', { gymInfoModel: club({ gym_type: 5 }), getInfoModel: null }, 'open'],
    [
      'club type 5 with the verification unknown',
      { gymInfoModel: club({ gym_type: 5 }), getInfoModel: member({ is_verified: null }) },
      'open',
    ],
  ] as [string, Partial<ShopGateInputs>, string][])('%s', (_name, change, expected) => {
    expect(shopGate({ ...base, ...change })).toBe(expected);
  });
});

describe('member row', () => {
  it.each([
    ['no member record', null, 'empty', null],
    ['no avatar, not verified', member({ is_verified: 0, avatar: null }), 'empty', 'remove_moderator'],
    [
      'an avatar waiting for verification',
      member({ is_verified: 0, avatar: 'https://x/a.png' }),
      'blurred',
      'safety_check',
    ],
    ['a verified member', member({ is_verified: 1, avatar: 'https://x/a.png' }), 'picture', 'verified'],
    ['a verified member without a picture', member({ is_verified: 1, avatar: null }), 'empty', 'verified'],
  ])('%s', (_name, record, picture, badge) => {
    expect(avatarPicture(record)).toBe(picture);
    expect(avatarBadge(record)?.icon ?? null).toBe(badge);
  });

  it.each([
    [0, 'male'],
    [1, 'female'],
    [null, null],
  ])('gender %s reads %s', (gender, expected) => {
    expect(genderOf(member({ gender }))).toBe(expected);
  });

  it('knows ten categories and none beyond', () => {
    expect(memberCategoryOf(0)?.labelKey).toBe('adult');
    expect(memberCategoryOf(9)?.labelKey).toBe('vip');
    expect(memberCategoryOf(10)).toBeNull();
  });

  it.each([
    ['Jana', 'Kováčová', 'Jana Kováčová'],
    ['Jana', '', 'Jana '],
    ['', 'Kováčová', ' Kováčová'],
    ['Jana', undefined, 'Jana '],
    [undefined, undefined, ''],
  ])('joins the names %j and %j with a blank into %j', (first, last, line) => {
    expect(displayName(first, last)).toBe(line);
  });

  it.each([
    ['sk', 3, 0],
    ['en', 0, 1],
    ['cs', 0, 2],
    ['hu', 0, 3],
    ['de', 2, 2],
    [undefined, 1, 1],
  ])('language %s with flag %i shows flag %i', (language, current, expected) => {
    expect(langImgNumFor(language, current)).toBe(expected);
  });
});
