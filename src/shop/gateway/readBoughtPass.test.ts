/*
 * Checks that the first item of a completion reply becomes a pass when its fields have the right
 * kinds, and that a wrong kind, a missing expiry time or a reply without items throws. Each
 * refused field is the one change to an otherwise valid item.
 */
import { parseJson, type JsonValue } from '../../api/json';
import { readBoughtPass } from './readBoughtPass';

/**
 * `extra` lands at the end of the object and repeats a key already there. The refusal rows rely on
 * the later value winning: `price` is first 39.9, then the text "39.90".
 */
const pass = (extra: string) =>
  parseJson(
    `[{"type":"season_ticket","name":"Pass","price":39.9,"description":"All month","expiration":2592000,"remaining_duration":0,"ticket_expiry_date":1700000000,"ticket_token":"T40-1","total_duration":0${extra}}]`,
  ) as JsonValue[];

describe('readBoughtPass', () => {
  it('reads the pass of the completion reply', () => {
    const read = readBoughtPass(pass(''));
    expect(read).toMatchObject({
      type: 'season_ticket',
      name: 'Pass',
      ticket_expiry_date: 1700000000,
      ticket_token: 'T40-1',
      total_duration: 0,
      timeAssigned: null,
    });
  });

  it.each([
    ['an expiry time with a fraction', ',"ticket_expiry_date":1700000000.5'],
    ['an expiry time as a text', ',"ticket_expiry_date":"1700000000"'],
    ['no expiry time', ',"ticket_expiry_date":null'],
    ['a price as a text', ',"price":"39.90"'],
    ['a remaining amount as a text', ',"remaining_duration":"3"'],
    ['a name as a number', ',"name":5'],
  ])('refuses %s', (_name, extra) => {
    expect(() => readBoughtPass(pass(extra))).toThrow();
  });

  it.each([
    ['no data', null],
    ['an empty data list', []],
  ])('refuses a reply with %s', (_name, data) => {
    expect(() => readBoughtPass(data)).toThrow();
  });
});
