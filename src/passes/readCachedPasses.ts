import { isDecimalText, parseDecimalStrict, parseIntStrict } from '../api/json';
import { Tickets } from '../api/model/Tickets';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { passCacheBelongsToSignedInMember } from '../startup';

/** A cached list that is missing or shorter than the description list. */
function entryOf(list: readonly string[] | undefined, i: number, name: string): string {
  if (list === undefined || i >= list.length) throw new Error(`the cached list "${name}" has no entry ${i}`);
  return list[i];
}

/** The cache writes an absent text as "null"; it reads back as absent. */
const cachedText = (entry: string): string | null => (entry === 'null' ? null : entry);

/** A cached amount: a whole number stays one, a text with a decimal part becomes a decimal. */
function cachedAmount(text: string): { value: number; decimal: boolean } {
  const decimal = isDecimalText(text);
  return { value: decimal ? parseDecimalStrict(text) : parseIntStrict(text), decimal };
}

/**
 * The passes of the pass cache, one per entry of the description list, or null when there is
 * nothing to rebuild from: no cache, a cache of another member, or a damaged one (a list missing or
 * too short, an expiry that is no whole number, an amount that is no number), which goes to the
 * console. Cached passes carry no assignment time.
 */
export function readCachedPasses(): Tickets[] | null {
  if (UserPreferences.getUserTickets_description() === undefined || !passCacheBelongsToSignedInMember()) return null;
  const passes: Tickets[] = [];
  try {
    for (let i = 0; i < (UserPreferences.getUserTickets_description()?.length ?? 0); i++) {
      const remaining = cachedAmount(entryOf(UserPreferences.getUserTickets_duration(), i, 'duration'));
      const total = cachedAmount(entryOf(UserPreferences.getUserTickets_total_duration(), i, 'total_duration'));
      const pass = new Tickets();
      pass.name = cachedText(entryOf(UserPreferences.getUserTickets_name(), i, 'name'));
      pass.description = cachedText(entryOf(UserPreferences.getUserTickets_description(), i, 'description'));
      pass.ticket_expiry_date = parseIntStrict(entryOf(UserPreferences.getUserTickets_expiration(), i, 'expiration'));
      pass.type = cachedText(entryOf(UserPreferences.getUserTickets_type(), i, 'type'));
      pass.remaining_duration = remaining.value;
      pass.remainingIsDecimal = remaining.decimal;
      pass.total_duration = total.value;
      pass.totalIsDecimal = total.decimal;
      pass.ticket_token = cachedText(entryOf(UserPreferences.getUserTickets_token(), i, 'token'));
      passes.push(pass);
    }
  } catch (error) {
    console.warn('The pass cache could not be read; the passes the server sent stay', error);
    return null;
  }
  return passes;
}
