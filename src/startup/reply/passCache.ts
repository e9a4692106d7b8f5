import { isDecimalText, textForm, type JsonObject } from '../../api/json';
import { Tickets } from '../../api/model/Tickets';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import { storeInBackground } from './replyValues';

/** The seven parallel text lists of the pass cache: one entry per held pass, in the member's order. */
export interface PassCacheLists {
  name: string[];
  description: string[];
  duration: string[];
  expiration: string[];
  token: string[];
  total_duration: string[];
  type: string[];
}

export const emptyPassCache = (): PassCacheLists => ({
  name: [],
  description: [],
  duration: [],
  expiration: [],
  token: [],
  total_duration: [],
  type: [],
});

/** Adds one held pass row, each entry the text form of the row's value. */
export function addToPassCache(cache: PassCacheLists, row: JsonObject): void {
  cache.name.push(textForm(row.name));
  cache.description.push(textForm(row.description));
  cache.duration.push(textForm(row.remaining_duration));
  cache.expiration.push(textForm(row.ticket_expiry_date));
  cache.token.push(textForm(row.ticket_token));
  cache.total_duration.push(textForm(row.total_duration));
  cache.type.push(textForm(row.type));
}

/**
 * Stores the seven lists, and whose passes they are: the cache holds the entry codes of one
 * member and must never be shown to another who signs in on the same device.
 */
export function writePassCache(cache: PassCacheLists): void {
  storeInBackground(UserPreferences.saveUserTickets_name(cache.name));
  storeInBackground(UserPreferences.saveUserTickets_description(cache.description));
  storeInBackground(UserPreferences.saveUserTickets_duration(cache.duration));
  storeInBackground(UserPreferences.saveUserTickets_expiration(cache.expiration));
  storeInBackground(UserPreferences.saveUserTickets_token(cache.token));
  storeInBackground(UserPreferences.saveUserTickets_total_duration(cache.total_duration));
  storeInBackground(UserPreferences.saveUserTickets_type(cache.type));
  const owner = UserPreferences.getSaveUserID();
  if (owner !== undefined) storeInBackground(UserPreferences.saveUserTicketsOwner(owner));
}

/** A member without passes: an existing cache is replaced by seven empty lists. */
export function clearPassCache(): void {
  if (UserPreferences.getUserTickets_description() !== undefined) writePassCache(emptyPassCache());
}

/** The cache text of an absent value is "null"; it reads back as absent, never as the word. */
const ABSENT = 'null';
const cachedText = (entry: string | undefined): string | null =>
  entry === undefined || entry === ABSENT ? null : entry;

/** A number text that does not parse (the "null" of an absent value included) or overflows reads back as absent. */
function cachedNumber(entry: string | undefined): number | null {
  if (entry === undefined || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(entry.trim())) return null;
  const value = Number(entry);
  return Number.isFinite(value) ? value : null;
}

/** Whether a stored cache belongs to the member now stored as signed in. */
export function passCacheBelongsToSignedInMember(): boolean {
  const member = UserPreferences.getSaveUserID();
  return member !== undefined && UserPreferences.getUserTicketsOwner() === member;
}

/**
 * Rebuilds the cached passes, one per entry of the name list; a shorter list gives absent values.
 * Nothing comes back when no cache is stored or when it belongs to another member than the one
 * signed in now.
 */
export function readPassCache(nowSeconds: number): Tickets[] {
  const names = UserPreferences.getUserTickets_name();
  if (names === undefined || !passCacheBelongsToSignedInMember()) return [];
  const types = UserPreferences.getUserTickets_type() ?? [];
  const descriptions = UserPreferences.getUserTickets_description() ?? [];
  const tokens = UserPreferences.getUserTickets_token() ?? [];
  const durations = UserPreferences.getUserTickets_duration() ?? [];
  const expirations = UserPreferences.getUserTickets_expiration() ?? [];
  const totals = UserPreferences.getUserTickets_total_duration() ?? [];
  return names.map((name, i) => {
    const pass = new Tickets();
    pass.type = cachedText(types[i]);
    pass.name = cachedText(name);
    pass.description = cachedText(descriptions[i]);
    pass.ticket_token = cachedText(tokens[i]);
    pass.remaining_duration = cachedNumber(durations[i]);
    pass.ticket_expiry_date = cachedNumber(expirations[i]);
    pass.total_duration = cachedNumber(totals[i]);
    pass.remainingIsDecimal = pass.remaining_duration !== null && isDecimalText(durations[i]);
    pass.totalIsDecimal = pass.total_duration !== null && isDecimalText(totals[i]);
    pass.timeAssigned = nowSeconds;
    return pass;
  });
}
