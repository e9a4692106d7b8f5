/*
 * Checks which contact rows a trainer gets, in what order and with which address, and the separate
 * address of the e-mail button.
 */
import { describe, expect, it } from 'vitest';
import { PersonalTrainer } from '../api/model/PersonalTrainer';
import { contactRows, emailAddress } from './trainerContacts';

/**
 * Fields not named keep the model's own defaults. The case without contacts relies on those being
 * null, since the rows skip only null and empty text.
 */
const trainer = (values: Partial<PersonalTrainer>) => Object.assign(new PersonalTrainer(), values);

describe("a trainer's contact rows", () => {
  it.each([
    ['no contact at all', {}, []],
    ['only a phone, with its divider', { phone: '+421 905 111 222' }, [['phone', 'tel:+421 905 111 222', true]]],
    ['empty texts', { website: '', email: '', tiktok: '' }, []],
    [
      'every kind, in order, the last without a divider',
      { tiktok: 't', phone: 'p', email: 'e@x', instagram: 'i', facebook: 'f', website: 'w' },
      [
        ['website', 'w', true],
        ['facebook', 'f', true],
        ['instagram', 'i', true],
        ['email', 'mailto:e@x', true],
        ['phone', 'tel:p', true],
        ['tiktok', 't', false],
      ],
    ],
    ['a website without a scheme, unchanged', { website: 'trener.example' }, [['website', 'trener.example', true]]],
  ])('%s', (_name, values, rows) => {
    // The divider follows the kind, not the position: a phone row standing alone still has one.
    expect(contactRows(trainer(values)).map((row) => [row.kind, row.address, row.divider])).toEqual(rows);
  });

  it('the e-mail button opens nothing without an address', () => {
    // Empty and absent both give null, never a bare "mailto:".
    expect([
      emailAddress(trainer({ email: '' })),
      emailAddress(trainer({})),
      emailAddress(trainer({ email: 'a@b' })),
    ]).toEqual([null, null, 'mailto:a@b']);
  });
});
