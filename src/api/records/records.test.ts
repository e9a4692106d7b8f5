/*
 * Pins down the rules shared by the reply records, using one or two record classes for each shape.
 * Raw JSON text goes through `parseJson` and then the exported reader, as the types require. The
 * cases cover absent keys, wrong types, values lifted out of `data`, and the keys that `toJson`
 * writes.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../json';
import { acceptModelFromJson } from './AcceptModel';
import { getBuyVirtualWalletModelFromJson } from './BuyVirtualWalletModel';
import { codeCheckModelFromJson } from './CodeCheckModel';
import { getGymJoinReservationModelFromJson } from './GymJoinReservationModel';
import { getQRPaymentScanFromJson } from './QRPaymentScanModel';

/**
 * The cast checks nothing, so the text passed in must be a JSON object.
 */
const json = (text: string) => parseJson(text) as JsonObject;

describe('reply records', () => {
  // Absent keys are not errors: parsing succeeds with null, and a caller comparing `code` with 200
  // sees a failure.
  it('an empty reply gives every field empty, so code is not 200', () => {
    expect(acceptModelFromJson(json('{}'))).toMatchObject({ code: null, error_message: null });
    expect(getQRPaymentScanFromJson(json('{}')).data).toBeNull();
  });

  // After JSON decoding the value still has its own quote marks, 12 characters in all, and the
  // reader must not strip them.
  it('keeps an error key wrapped in quotes exactly as it arrived', () =>
    expect(getQRPaymentScanFromJson(json('{"code":400,"error_message":"\\"qr_expired\\""}')).error_message).toBe(
      '"qr_expired"',
    ));

  it('a shape-2 reply with an empty list keeps the empty list; null leaves the field empty', () => {
    expect(getQRPaymentScanFromJson(json('{"code":200,"data":[]}')).data).toEqual([]);
    expect(getQRPaymentScanFromJson(json('{"code":200,"data":null}')).data).toBeNull();
  });

  // Each row breaks one key only, so the throw can be traced to that key.
  it.each([
    ['a code as text', '{"code":"200"}'],
    ['a fractional code', '{"code":200.5}'],
    ['a numeric error key', '{"code":200,"error_message":5}'],
    ['an object where a list belongs', '{"code":200,"data":{}}'],
  ])('fails on %s', (_what, text) => expect(() => getQRPaymentScanFromJson(json(text))).toThrow());

  it('a shape-3 record refuses a list as data', () =>
    expect(() => getBuyVirtualWalletModelFromJson(json('{"code":200,"data":[]}'))).toThrow());

  it('the code check takes the member id and token out of data, or leaves both empty', () => {
    expect(codeCheckModelFromJson(json('{"code":200,"data":{"ID":1001,"token":"abc"}}'))).toMatchObject({
      ID: 1001,
      token: 'abc',
    });
    // An absent `data` is normal for a rejected code, whereas a `data` of the wrong type, as in
    // the next check, throws.
    expect(codeCheckModelFromJson(json('{"code":400}'))).toMatchObject({ code: 400, ID: null, token: null });
    expect(() => codeCheckModelFromJson(json('{"code":200,"data":[]}'))).toThrow();
  });

  it('the join record takes gw_url out of data', () =>
    expect(getGymJoinReservationModelFromJson(json('{"code":200,"data":{"gw_url":"https://pay/x"}}')).gw_url).toBe(
      'https://pay/x',
    ));

  it('toJson of a status record drops data and keeps its keys', () =>
    expect(acceptModelFromJson(json('{"code":200,"error_message":null,"data":[1]}')).toJson()).toEqual({
      code: 200,
      error_message: null,
    }));

  // Compares the key array because `toEqual` on objects ignores key order; the list shape writes
  // `data` last instead.
  it('toJson of a shape-3 record writes code, data, error_message in that order', () =>
    expect(Object.keys(getBuyVirtualWalletModelFromJson(json('{"code":200}')).toJson())).toEqual([
      'code',
      'data',
      'error_message',
    ]));
});
