/*
 * Pins how a finished address is read as a success with its order id, a failure, or null for a
 * page that is neither. The rows run against the same two markers and settle the edge cases: a
 * marker inside another parameter, encoded text, an empty id and both markers at once.
 */
import { readFinishedAddress } from './readFinishedAddress';

const markers = {
  success: 'https://app.example/payment/success.html?id=',
  error: 'https://app.example/payment/error.html?id=',
};

describe('readFinishedAddress', () => {
  // In the nested row the query splits at "&" into `next` and `step`. The marker still matches as
  // plain text, but no parameter is called `id`, so the order id is null, unlike the empty text of
  // a bare "?id=".
  it.each([
    [
      'the success address with its order',
      'https://app.example/payment/success.html?id=ORD1',
      { outcome: 'success', orderId: 'ORD1' },
    ],
    [
      'a percent-encoded order id, decoded',
      'https://app.example/payment/success.html?id=A%20B%2F1',
      { outcome: 'success', orderId: 'A B/1' },
    ],
    [
      'the success marker inside another parameter: the address has no id of its own',
      'https://gw.example/back?next=https://app.example/payment/success.html?id=&step=2',
      { outcome: 'success', orderId: null },
    ],
    [
      'the success address with an empty id',
      'https://app.example/payment/success.html?id=',
      { outcome: 'success', orderId: '' },
    ],
    [
      'an encoded marker is not the marker',
      'https://gw.example/back?next=https%3A%2F%2Fapp.example%2Fpayment%2Fsuccess.html%3Fid%3D1',
      null,
    ],
    [
      'both markers: success is tested first',
      'https://app.example/payment/success.html?id=7&back=https://app.example/payment/error.html?id=7',
      { outcome: 'success', orderId: '7' },
    ],
    ['the error address', 'https://app.example/payment/error.html?id=ORD1', { outcome: 'failure' }],
    ['another page of the gateway', 'https://gw.example/pay?id=ORD1', null],
    ['an empty address', '', null],
  ])('%s', (_name, address, expected) => {
    expect(readFinishedAddress(address, markers)).toEqual(expected);
  });
});
