import { API } from '../api/API';
import { asList, asObject, JsonTypeError, readInt, type PartialList } from '../api/json';
import type { SplashScreenModel } from '../api/records/SplashScreenModel';
import { clock } from '../foundation/clock';
import { AppLocalizations, type TextKey } from '../foundation/localisation';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { MyThemes } from '../foundation/theme/MyThemes';
import {
  applyLocker,
  blockValue,
  buildExerciseCatalogue,
  readAppSettingsBlock,
  readClubBlock,
  readGalleryBlock,
  readLockerBlock,
  readLockerOccupationBlock,
  readOpeningHoursBlock,
  readPassOfferBlock,
  readRulesBlock,
  readSpecialClosuresBlock,
  readTrainersBlock,
  STARTUP_REPLY_OK,
  type StartupData,
} from '../startup';
import { memberIdText, type BottomBarState } from './BottomBarState';
import { readReloadMember } from './live/readReloadMember';
import { reloadDestinations, type ReloadDestinations } from './live/reloadDestinations';

export interface ReloadDeps {
  /** A new `API` for every reload. */
  api(): Pick<API, 'splashScreenModel'>;
  /** The current language's texts, for the weekday names of the opening hours. */
  translate(key: TextKey): string | undefined;
  destinations: ReloadDestinations;
}

export const defaultReloadDeps = (): ReloadDeps => ({
  api: () => new API(),
  translate: (key) => AppLocalizations.of().translate(key),
  destinations: reloadDestinations(),
});

const SIGN_IN_WITH_NO_SETTINGS = 'user_not_found';
const SIGN_IN_WITH_SETTINGS = 'authorization_failed';
const NOT_YET_AGREED = 'the_user_does_not_yet_agree_to_the_terms';
const NOT_FULLY_REGISTERED = 'user_are_not_fully_registered';

/** A reply that did not come back as a good one; it changes nothing of the shell. */
class ReloadRefused extends Error {
  override name = 'ReloadRefused';
}

/**
 * The full reload: the start-up request again, its reply read in one go into the shell's fields
 * (the lists in place), then the navigation items rebuilt. Reloads are neither queued nor merged;
 * each reply is read when it arrives, so the fields hold the reply read last. Only a good reply
 * (code 200) changes anything: a failed request or another code leaves the lists and the app
 * settings as they were, so the member QR code and the shop stay offered. Never rejects: the
 * first error ends the reload and goes to the console, and the callers only wait for the end.
 */
export async function refreshUserTickets(state: BottomBarState, deps: ReloadDeps = defaultReloadDeps()): Promise<void> {
  let reply: SplashScreenModel;
  try {
    reply = await deps
      .api()
      .splashScreenModel(String(MyThemes.currentPicked), UserPreferences.getUserToken() ?? null, memberIdText());
  } catch (error) {
    report(error);
    return;
  }
  // A closed shell's fields are no one's any more, and its member may have signed out meanwhile.
  if (state.disposed) return;
  try {
    if (reply.code !== STARTUP_REPLY_OK) throw new ReloadRefused(`the reply's code is ${reply.code}`);
    readReply(state, reply.data ?? [], deps);
  } catch (error) {
    report(error);
    // What was read before the error stays; show it rather than keep a stale screen.
    state.notifyListeners();
  }
}

function readReply(state: BottomBarState, data: StartupData, deps: ReloadDeps): void {
  const fields = state.fields;

  const settings = readAppSettingsBlock(data);
  fields.mobileAppSettings.splice(0, fields.mobileAppSettings.length, ...settings.items);
  ended(settings.failure);
  refill(fields.gallery, readGalleryBlock, data);
  state.setState(() => readLocker(state, data));
  const errorKey = readReloadMember(data, fields);
  if (errorKey !== null) leave(errorKey, state, deps);

  refill(fields.gymTicketList, (blocks) => readPassOfferBlock(blocks, clock.now()), data);
  buildExerciseCatalogue(fields.gymExercises);
  const occupationBlock = blockValue(data, 'lockersOccupation');
  if (occupationBlock !== undefined && occupationBlock !== null) {
    const occupation = readLockerOccupationBlock(data);
    if (occupation !== null) fields.lockerOccupation = occupation;
  }
  refill(fields.gymOpeningHours, (blocks) => readOpeningHoursBlock(blocks, deps.translate), data);
  refill(fields.gymSpecialOpenings, readSpecialClosuresBlock, data);
  refill(fields.personalTrainers, readTrainersBlock, data);
  refill(fields.gymRules, readRulesBlock, data);
  const club = readClubBlock(data);
  if (club.club !== null) {
    const record = club.club;
    state.setState(() => (fields.gymInfoModel = record));
  }
  ended(club.failure);
  state.loadNavigationItemBar();
}

/**
 * Block 8: no locker clears the number and PIN (the button goes). A locker's number and PIN are
 * taken first; then its room must be an integer if sent, else the reload ends there, before the
 * locker's colours and icon.
 */
function readLocker(state: BottomBarState, data: StartupData): void {
  const locker = state.fields.userLocker;
  const values = readLockerBlock(data);
  locker.locker_id = values?.locker_id ?? null;
  locker.pin = values?.pin ?? null;
  if (values === null) return;
  const [item] = asList(blockValue(data, 'locker'), 'locker');
  readInt(asObject(item, 'locker item'), 'room_id');
  applyLocker(locker, values);
}

/** Empties the list, then fills it; an error keeps the records completed before it and ends the reload. */
function refill<T>(list: T[], read: (data: StartupData) => PartialList<T>, data: StartupData): void {
  list.length = 0;
  const result = read(data);
  list.push(...result.items);
  ended(result.failure);
}

function ended(failure: unknown): void {
  if (failure === null || failure === undefined) return;
  throw failure instanceof Error ? failure : new JsonTypeError(String(failure));
}

/** The member item's error keys that end the member's stay in the shell; any other key changes nothing. */
function leave(errorKey: string, state: BottomBarState, deps: ReloadDeps): void {
  const { destinations } = deps;
  if (errorKey === SIGN_IN_WITH_NO_SETTINGS) destinations.signUp([]);
  else if (errorKey === SIGN_IN_WITH_SETTINGS) destinations.signUp(state.fields.mobileAppSettings);
  else if (errorKey === NOT_YET_AGREED) destinations.acceptConditions();
  else if (errorKey === NOT_FULLY_REGISTERED) destinations.registration();
}

function report(error: unknown): void {
  const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  console.warn(`Full reload ended early (${reason})`);
}
