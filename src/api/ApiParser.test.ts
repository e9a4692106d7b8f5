/*
 * Feeds the booking catalogue parser canned replies and checks what survives bad input. The small
 * builders below make subcategories, services and the envelope around them; parserReplying turns
 * such a body into a parser, and a test then calls one getter and looks at the list it resolves to
 * or at the recorded request. Two rules are pinned throughout: a failed request or unusable
 * envelope gives an empty list, and a malformed item ends the walk while the items before it are
 * kept.
 */
import { describe, expect, it } from 'vitest';
import type { API } from './API';
import { ApiError } from './ApiError';
import { ApiParser } from './ApiParser';
import { recordingApi } from './testing';

/**
 * A text is answered with HTTP status 200, while an Error becomes a function that rejects with it,
 * so one helper covers both outcomes. Passing all three constructor arguments keeps the parser's
 * defaults from being evaluated, so token "tok" and club 40 are fixed.
 */
function parserReplying(body: string | Error) {
  const reply = body instanceof Error ? () => Promise.reject(body) : { status: 200, body };
  const { api, last } = recordingApi({ reply });
  return {
    parser: new ApiParser(
      () => api as API,
      () => 'tok',
      40,
    ),
    last,
  };
}

/**
 * A complete "personal" subcategory, which needs no fee or payment list. The overrides are spread
 * last and win; an override of undefined vanishes in JSON.stringify, which is how a test leaves a
 * field out.
 */
const sub = (fields: Record<string, unknown>) => ({
  img: null,
  name: 'S',
  ID: 2,
  host_id: -1,
  service_id: -1,
  type: 'personal',
  hide_price: 0,
  template_id: '0',
  ...fields,
});
/**
 * Length and price are texts here, and payment_methods is a JSON list inside a text, so it is
 * decoded a second time after the body.
 */
const service = (fields: Record<string, unknown>) => ({
  subcategory_id: 2,
  ID: 41,
  name: 'PT',
  lenght: '60',
  price: '20.00',
  payment_methods: '["card","ticket"]',
  hide_price: 0,
  ...fields,
});
const reply = (data: unknown, code = 200) => JSON.stringify({ code, error_message: null, data });

describe('the booking catalogue parser', () => {
  it('sends the categories request with the stored token and the lower-case header key', async () => {
    const { parser, last } = parserReplying(reply([]));
    await parser.getReservationCategories();
    // The club number 40 goes out as the text "40". toEqual also compares the order of the pairs,
    // so swapping token and gym_id would fail.
    expect(last().query).toEqual([
      ['token', 'tok'],
      ['gym_id', '40'],
    ]);
    // Index 2 is the authorisation pair, after Content-type and Accept; the comparison is
    // case-sensitive.
    expect(last().headers[2][0]).toBe('authorization');
  });

  // All three replies arrive with HTTP status 200, so it is the body alone that makes the list
  // empty. The first shows that even readable data is dropped when the code inside the body is not
  // 200.
  it.each([
    ['code 400 with a full list', reply([{ name: 'C', subcategories: [], img: null }], 400)],
    ['code 200 without data', '{"code":200}'],
    ['a body that is not JSON', 'oops'],
  ])('%s gives an empty list', async (_what, body) => {
    expect(await parserReplying(body).parser.getReservationCategories()).toEqual([]);
  });

  it('a failed request gives an empty list', async () => {
    const { parser } = parserReplying(new ApiError('offline', 'GET x: unreachable'));
    expect(await parser.getReservationHosts('40', '41', 'tok')).toEqual([]);
  });

  // B has one good subcategory and is still lost, because a category is kept whole or not at all.
  // C is well formed but comes after the failure, so only A is returned.
  it('a subcategory without template_id drops its category and every one after it', async () => {
    const data = [
      { ID: 1, name: 'A', subcategories: [sub({})], img: 'a.png' },
      { ID: 2, name: 'B', subcategories: [sub({}), sub({ template_id: undefined })], img: null },
      { ID: 3, name: 'C', subcategories: [], img: null },
    ];
    const categories = await parserReplying(reply(data)).parser.getReservationCategories();
    expect(categories.map((c) => c.name)).toEqual(['A']);
    expect(categories[0].subcategories).toHaveLength(1);
    expect(categories[0].img).toBe('a.png');
  });

  it('a personal subcategory needs no fee or payment list and leaves them unset', async () => {
    const [category] = await parserReplying(
      reply([{ name: 'A', subcategories: [sub({})], img: null }]),
    ).parser.getReservationCategories();
    // Reading an unset field throws instead of giving undefined, so the read has to happen inside
    // the function handed to expect.
    expect(() => category.subcategories[0].reservationsFee).toThrow();
    expect(() => category.subcategories[0].paymentWithCard).toThrow();
  });

  // template_id is the number 7 here and the text "0" in the default, and both forms are read. The
  // fee "5" becomes the number 5, and card is false because the list names only cash.
  it('a group subcategory reads fee, payment flags and its own service', async () => {
    const group = sub({
      type: 'group',
      template_id: 7,
      description: 'D',
      reservations_fee: '5',
      payment_methods: '["cash"]',
      service_info: [service({})],
    });
    const [category] = await parserReplying(
      reply([{ name: 'A', subcategories: [group], img: null }]),
    ).parser.getReservationCategories();
    const read = category.subcategories[0];
    expect([
      read.templateId,
      read.reservationsFee,
      read.paymentWithCash,
      read.paymentWithCard,
      read.gymReservationServicies.lenght,
    ]).toEqual([7, 5, true, false, 60]);
  });

  it('a service with card and ticket has exactly those two payment flags', async () => {
    const [read] = await parserReplying(reply([service({})])).parser.getReservationServicies('40', '2', 'tok');
    expect([
      read.paymentWithCard,
      read.paymentWithTicket,
      read.paymentWithCash,
      read.paymentWithCredit,
      read.paymentWithMultisport,
      read.paymentWithUpbalansea,
    ]).toEqual([true, true, false, false, false, false]);
  });

  // "20,00" does not read as a decimal, so service 2 fails. Service 3 is valid but is never
  // reached.
  it('a price with a decimal comma ends the walk; the services before it are kept', async () => {
    const services = await parserReplying(
      reply([service({ ID: 1 }), service({ ID: 2, price: '20,00' }), service({ ID: 3 })]),
    ).parser.getReservationServicies('40', '2', 'tok');
    expect(services.map((s) => s.ID)).toEqual([1]);
  });

  // The first column is JSON source: '"1"' parses to a text and '1' to a number, and only the
  // number hides the price.
  it.each([
    ['"1"', false],
    ['1', true],
  ])('hide_price %s gives hidePrice %s', async (value, hidden) => {
    const [read] = await parserReplying(
      reply([service({ hide_price: JSON.parse(value) })]),
    ).parser.getReservationServicies('40', '2', 'tok');
    expect(read.hidePrice).toBe(hidden);
  });

  it('a slot occupied "1" as text is free; the number 1 is occupied', async () => {
    const slots = await parserReplying(
      reply([
        { time: '08:00', occupied: '1' },
        { time: '09:00', occupied: 1 },
      ]),
    ).parser.getReservationTimes('01.02.2030', '40', '21', '41', 'tok');
    expect(slots.map((s) => s.occupied)).toEqual([false, true]);
  });

  // The number 2 is not converted to text; it counts as malformed, so the valid third date is lost
  // too.
  it('a date that is a number ends the walk; the dates before it are kept', async () => {
    const dates = await parserReplying(reply(['01.02.2030', 2, '03.02.2030'])).parser.getReservationDates(
      '40',
      '21',
      '41',
      'tok',
    );
    expect(dates).toEqual(['01.02.2030']);
  });

  it('reads hosts with their unavailability as sent', async () => {
    const [host] = await parserReplying(
      reply([
        { ID: 21, name: 'T', img: null, cancellable_until: 3600, unavailability: [{ time_from: 1, time_to: 2 }] },
      ]),
    ).parser.getReservationHosts('40', '41', 'tok');
    expect([host.ID, host.cancellableUntil, host.unavailability?.length]).toEqual([21, 3600, 1]);
  });
});
