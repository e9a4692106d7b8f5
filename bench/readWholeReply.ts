import { asObject, parseJson } from '../src/api/json';
import { SplashScreenModel } from '../src/api/records/SplashScreenModel';
import type { TextKey } from '../src/foundation/localisation';
import { readAppSettingsBlock } from '../src/startup/reply/readAppSettingsBlock';
import {
  readClubBlock,
  readLockerBlock,
  readLockerOccupationBlock,
  readOpeningHoursBlock,
} from '../src/startup/reply/readClubBlocks';
import { readMemberBlock } from '../src/startup/reply/readMemberBlock';
import { readPassOfferBlock } from '../src/startup/reply/readPassOfferBlock';
import {
  readGalleryBlock,
  readRulesBlock,
  readSpecialClosuresBlock,
  readTrainersBlock,
} from '../src/startup/reply/readSimpleBlocks';
import { startupDataOf } from '../src/startup/reply/readStartupReply';

/** What one reading gave: how many records came out, and the first block that stopped early. */
export interface WholeReplyRead {
  records: number;
  failure: { block: string; error: unknown } | null;
}

const translate = (key: TextKey): string => key;

/**
 * The start-up reply as the app takes it in: the body text parsed losslessly, the reply record, then
 * every block with the readers the splash screen uses (the member's profile, passes and pass cache
 * go into the preferences as on the phone).
 */
export function readWholeReply(text: string, now: Date): WholeReplyRead {
  const reply = SplashScreenModel.fromJson(asObject(parseJson(text), 'start-up reply'));
  const data = startupDataOf(reply);
  if (data === null) throw new Error(`the start-up reply has code ${reply.code}`);
  const read: WholeReplyRead = { records: 0, failure: null };
  const note = (block: string, count: number, failure: unknown) => {
    read.records += count;
    if (failure !== null && read.failure === null) read.failure = { block, error: failure };
  };
  const member = readMemberBlock(data);
  note('user', (member.rows?.passes.length ?? 0) + (member.rows?.reservations.length ?? 0), member.failure);
  const club = readClubBlock(data);
  note('gyminfo', club.club ? 1 : 0, club.failure);
  const lists = {
    appconfig: readAppSettingsBlock(data),
    rules: readRulesBlock(data),
    gallery: readGalleryBlock(data),
    tickets: readPassOfferBlock(data, now),
    special_closures: readSpecialClosuresBlock(data),
    trainers: readTrainersBlock(data),
    opening_hours: readOpeningHoursBlock(data, translate),
  };
  for (const [block, list] of Object.entries(lists)) note(block, list.items.length, list.failure);
  note('locker', readLockerBlock(data) ? 1 : 0, null);
  note('lockers_occupation', readLockerOccupationBlock(data) ? 1 : 0, null);
  return read;
}
