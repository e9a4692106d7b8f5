/*
 * Runs the real ProfileDrawerActions and BottomBarState over fake services and checks what the
 * user would get: routes pushed on the navigator, snack bar messages and changes to the member
 * record. Nothing is rendered; a route's build function is called and the React element it returns
 * is inspected for its type and props. The first group follows the avatar upload through its
 * outcomes, the second covers which page or dialog each tap opens and with what data. Preferences
 * are shared by the whole module, so they are set up again before each test.
 */
import type { ReactElement } from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '../api/ApiError';
import { jsonNumber, type JsonObject } from '../api/json';
import { SetUserAvatarModel } from '../api/records/SetUserAvatarModel';
import { registerScreen, type ScreenName } from '../foundation/navigation';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { BottomBarState } from './BottomBarState';
import type { BottomBarProps } from './BottomBarProps';
import type { HomeApi } from './homeServices';
import { ProfileDrawerActions } from './ProfileDrawerActions';
import { club, fakeSeams, fakeServices, member, offlineProps, props, reply, settings } from './testFixtures';

/**
 * Screens are looked up by name, so the ones whose routes get built in these tests are registered
 * first. A test that builds another screen needs its name added here.
 */
const NAMES: ScreenName[] = [
  'ShopMenu',
  'PersonalQRCode',
  'UserEntrancesMenu',
  'UserNotificationsActivity',
  'DialogVirtualWallet',
  'DialogVirtualWalletRefill',
  'SplashScreen',
];

beforeAll(() => {
  // Each name gets a component called Probe, which is why the entry history test expects the type
  // 'Probe' for a page: it shows that a registered screen was built, not which one.
  for (const name of NAMES)
    registerScreen(name, function Probe() {
      // Never reached by these tests, as elements are created but not rendered.
      return null;
    } as never);
});
// changeAvatar and openMemberQr read the token, id and names from these preferences, so they must
// be ready before an action runs.
beforeEach(() => UserPreferences.initForTest());

/**
 * State and actions share one services object, so a test can read the navigator and snacks of that
 * object to see all that an action did. The api argument replaces single calls of the fake API.
 */
function drawer(values: BottomBarProps = props(), api: Partial<HomeApi> = {}) {
  const services = fakeServices(api);
  const state = new BottomBarState(values, services, fakeSeams());
  return { state, services, actions: new ProfileDrawerActions(state, services) };
}

/** The screen or dialog on top, with the props it was given. */
function top(services: ReturnType<typeof fakeServices>) {
  const route = services.navigator.top;
  // Calls the route's builder by hand. With no route on the stack this is undefined, and so are
  // the kind, props and type returned below.
  const element = route?.spec.build() as ReactElement<Record<string, unknown>> | undefined;
  const type = element?.type as { name?: string } | string | undefined;
  // An HTML element has a string as its type and a component has a function, whose name is used;
  // DialogNoInternet is recognised that way.
  return { kind: route?.kind, props: element?.props, type: typeof type === 'string' ? type : type?.name };
}

/**
 * Builds the body of an upload answer. Without a url the data object is left out altogether, so
 * uploaded(413) is just a code.
 */
const uploaded = (code: number, url?: string): JsonObject => ({
  code: jsonNumber(code),
  ...(url ? { data: { url } } : {}),
});

describe('the avatar', () => {
  it('tells a verified member so and opens no picker', async () => {
    // Counts picker openings; it has to stay 0, which proves that the verified check comes before
    // the upload and not after it.
    let picks = 0;
    const { actions, services } = drawer(props({ getInfoModel: member({ is_verified: 1 }) }), {
      pickAndUploadImage: async () => {
        picks += 1;
        return null;
      },
    });
    await actions.changeAvatar();
    expect([picks, services.snacks.map((s) => [s.message, s.outcome])]).toEqual([0, [['you_are_verified', 'info']]]);
  });

  it('sets the uploaded picture and asks for verification', async () => {
    // The token and id are stored so that they can be recognised among the arguments of
    // setUserAvatar, where the id 7 arrives as the text '7'.
    await UserPreferences.setUserToken('tok');
    await UserPreferences.saveUserID(7);
    const saved: unknown[][] = [];
    const record = member({ is_verified: 0, avatar: null });
    const { actions, services } = drawer(props({ getInfoModel: record }), {
      pickAndUploadImage: async (address) => {
        saved.push(['upload', address]);
        return uploaded(200, 'https://img/x.png');
      },
      setUserAvatar: async (...args) => {
        saved.push(args);
        return reply(SetUserAvatarModel, 200);
      },
    });
    await actions.changeAvatar();
    // Both fakes push to one list, so this checks the order as well as the arguments: the picture
    // is uploaded first, and the address from that answer is what gets saved.
    expect(saved).toEqual([
      ['upload', 'http://upload.test/?gym_id=40'],
      ['https://img/x.png', '40', 'tok', '7'],
    ]);
    expect(record.avatar).toBe('https://img/x.png');
    expect(services.snacks.map((s) => [s.message, s.outcome])).toEqual([['you_need_to_get_verified', 'error']]);
  });

  // The first three rows end silently and the last two show the failure message. A plain Error and
  // an ApiError of kind 'offline' both stay quiet; a 413 in the body and an ApiError of kind
  // 'http' reach the same message by different paths, one through the answer and one through the
  // catch.
  it.each([
    ['the pick is cancelled', () => Promise.reject(new Error('Vybraný súbor je neplatný.')), []],
    ['no answer arrives', () => Promise.reject(new ApiError('offline', 'POST upload')), []],
    ['the upload has no body', async () => null, []],
    ['the server refuses the picture', async () => uploaded(413), [['upload_image_failed (2 MB MAX)', 'error']]],
    [
      'the server answers HTTP 500',
      () => Promise.reject(new ApiError('http', 'POST upload', 500)),
      [['upload_image_failed (2 MB MAX)', 'error']],
    ],
  ])('shows the right thing when %s', async (_name, pickAndUploadImage, snacks) => {
    // Starts with a picture so that each row can also prove that the old one survives.
    const record = member({ is_verified: 0, avatar: 'https://old' });
    const { actions, services } = drawer(props({ getInfoModel: record }), { pickAndUploadImage });
    await actions.changeAvatar();
    expect(services.snacks.map((s) => [s.message, s.outcome])).toEqual(snacks);
    expect(record.avatar).toBe('https://old');
  });

  it('keeps the old picture and shows nothing when saving the address fails', async () => {
    const record = member({ is_verified: 0, avatar: 'https://old' });
    const { actions, services } = drawer(props({ getInfoModel: record }), {
      pickAndUploadImage: async () => uploaded(200, 'https://new'),
      // Resolves with code 500 instead of throwing, so it is the check of the saved code that
      // stops the method here, not its catch block.
      setUserAvatar: async () => reply(SetUserAvatarModel, 500),
    });
    await actions.changeAvatar();
    expect([record.avatar, services.snacks]).toEqual(['https://old', []]);
  });

  it('does nothing without a member record', async () => {
    const { actions, services } = drawer(offlineProps());
    await actions.changeAvatar();
    expect(services.snacks).toEqual([]);
  });
});

describe('what the drawer opens', () => {
  it('opens the shop with the shell objects, the same lists and notifiers', () => {
    const values = props({ gymInfoModel: club({ gym_type: 3 }) });
    const { actions, services, state } = drawer(values);
    actions.openShop();
    const shown = top(services);
    expect(shown.kind).toBe('page');
    // Object.keys keeps insertion order, so this fails when a prop is added, removed or moved, not
    // only when one is missing.
    expect(Object.keys(shown.props ?? {})).toEqual([
      'getInfoModel',
      'userTickets',
      'otherTickets',
      'gymTicketList',
      'userTransactions',
      'reloadNotifier',
      'mobileAppSettings',
      'gymInfoModel',
      'paymentResultNotifier',
    ]);
    // toBe compares identity: the shop must get the very same list and notifier objects as the
    // shell, since a copy would no longer follow changes made to the original.
    expect(shown.props?.userTickets).toBe(values.userTickets);
    expect(shown.props?.paymentResultNotifier).toBe(state.paymentResultNotifier);
  });

  it('restarts at the splash screen when no passes are offered', () => {
    const { actions, services } = drawer(offlineProps());
    actions.openShop();
    // These props belong to the splash screen route, which tells the restart apart from the shop
    // and its nine props.
    expect(top(services).props).toEqual({ notification: false });
  });

  it.each([
    [true, 'dialog', 'DialogNoInternet'],
    [false, 'page', 'Probe'],
  ])('entry history while offline=%s opens a %s', (offline, kind, type) => {
    const { actions, services } = drawer(props({ offline }));
    actions.openEntryHistory();
    expect([top(services).kind, top(services).type]).toEqual([kind, type]);
  });

  it('the member id tile opens the QR page only where the club allows the QR code', async () => {
    // The two names are joined with a space, and the numeric id 1001 is expected as text.
    await UserPreferences.saveUserFirstName('Jana');
    await UserPreferences.saveUserSecondName('Nová');
    await UserPreferences.saveUserID(1001);
    const allowed = drawer();
    allowed.actions.openMemberQr();
    expect(top(allowed.services).props).toMatchObject({ name: 'Jana Nová', memberId: '1001' });

    const refused = drawer(props({ mobileAppSettings: [settings({ allowQrCode: false })] }));
    refused.actions.openMemberQr();
    expect(refused.services.navigator.routes).toHaveLength(0);
  });

  // The prop names tell the two dialogs apart, since both are drawn by the same Probe: the refill
  // dialog gets three props and the plain one none.
  it.each([
    [true, ['gymInfoModel', 'paymentResultNotifier', 'reloadNotifier']],
    [false, []],
  ])('the wallet tile with card top-up %s opens the matching dialog', (allowGoPayCredit, keys) => {
    const { actions, services } = drawer(props({ mobileAppSettings: [settings({ allowGoPayCredit })] }));
    actions.openWallet();
    expect([top(services).kind, Object.keys(top(services).props ?? {})]).toEqual(['dialog', keys]);
  });

  it('after a launch from a push message, only the first visit opens the newest notification by itself', () => {
    const { actions, services } = drawer(props({ fromNotification: true }));
    actions.openNotifications();
    actions.openNotifications();
    // Both routes are built only after both taps. The result true, false therefore also proves
    // that openNewest is fixed at the tap; read during the build, the first page would see the
    // flag already taken.
    expect(
      services.navigator.routes.map((r) => (r.spec.build() as ReactElement<{ openNewest: boolean }>).props.openNewest),
    ).toEqual([true, false]);
  });
});
