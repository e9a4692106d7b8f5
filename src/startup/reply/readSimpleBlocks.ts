/*
 * Turns four list blocks of the decoded start-up data into records or texts. Each exported reader
 * passes the name of its block and a function for a single item to a shared helper, which looks
 * the list up and reads the items in order until one is malformed. The result is therefore a list
 * that may end early: the items before the malformed one are kept, together with the failure that
 * stopped the reading.
 */
import {
  asList,
  asObject,
  asText,
  decodeNestedJson,
  readInt,
  readListUntilMalformed,
  readText,
  type JsonValue,
  type PartialList,
} from '../../api/json';
import { Gallery } from '../../api/model/Gallery';
import { GymSpecialOpening } from '../../api/model/GymSpecialOpening';
import { PersonalTrainer } from '../../api/model/PersonalTrainer';
import { blockValue, type StartupData, type StartupBlockName } from './readStartupReply';

/**
 * The block is looked up while the arguments are evaluated, before the item loop starts. A missing
 * position therefore throws out of the exported reader instead of becoming the failure of a
 * PartialList.
 */
function readBlockList<T>(data: StartupData, name: StartupBlockName, read: (value: JsonValue) => T): PartialList<T> {
  return readListUntilMalformed(asList(blockValue(data, name), name), read);
}

/** Block 4, "gallery": the club's pictures. */
export function readGalleryBlock(data: StartupData): PartialList<Gallery> {
  return readBlockList(data, 'gallery', (value) => {
    const item = asObject(value, 'gallery item');
    const picture = new Gallery();
    picture.url = readText(item, 'url');
    return picture;
  });
}

/** Block 6, "special_closures": days on which the club closes or opens differently. */
export function readSpecialClosuresBlock(data: StartupData): PartialList<GymSpecialOpening> {
  return readBlockList(data, 'specialClosures', (value) => {
    const item = asObject(value, 'special closure');
    const reason = readText(item, 'reason');
    const start = readInt(item, 'day_time_start');
    const end = readInt(item, 'day_time_end');
    const title = readText(item, 'title');
    const closure = new GymSpecialOpening();
    Object.assign(closure, { reason, day_time_start: start, day_time_end: end, title });
    return closure;
  });
}

/**
 * Each name is both the key in the decoded contacts and the property set on the trainer, so a new
 * entry needs a property of the same name on PersonalTrainer.
 */
const TRAINER_CONTACTS = ['email', 'phone', 'facebook', 'instagram', 'website', 'tiktok'] as const;

/** Block 7, "trainers"; the contacts arrive as a JSON text inside each trainer. */
export function readTrainersBlock(data: StartupData): PartialList<PersonalTrainer> {
  return readBlockList(data, 'trainers', (value) => {
    const item = asObject(value, 'trainer');
    const trainer = new PersonalTrainer();
    trainer.name = readText(item, 'name');
    trainer.description = readText(item, 'description');
    trainer.img1 = readText(item, 'img1');
    trainer.img2 = readText(item, 'img2');
    // The first parse of the reply leaves this field a text, so it is decoded a second time here.
    // A text that holds something else, such as "[1]", makes the whole trainer malformed and ends
    // the list.
    const socials = asObject(decodeNestedJson(asText(item.socials, 'socials'), 'socials'), 'socials');
    for (const key of TRAINER_CONTACTS) trainer[key] = readText(socials, key);
    return trainer;
  });
}

/** Block 3, "rules": the club rule texts, each of which may be absent. */
export function readRulesBlock(data: StartupData): PartialList<string | null> {
  return readBlockList(data, 'rules', (value) => readText(asObject(value, 'rule'), 'text'));
}
