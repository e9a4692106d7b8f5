/** The two addresses at which the gateway leaves its page; both end in "?id=". */
export interface PaymentMarkers {
  success: string;
  error: string;
}

export type FinishedAddress = { outcome: 'success'; orderId: string | null } | { outcome: 'failure' } | null;

/**
 * What a finished address means. Each marker counts anywhere in the address, success first, so an
 * address holding both is a success; the order id is the `id` parameter of the whole address.
 */
export function readFinishedAddress(address: string, markers: PaymentMarkers): FinishedAddress {
  if (address === '') return null;
  if (address.includes(markers.success)) return { outcome: 'success', orderId: orderIdOf(address) };
  if (address.includes(markers.error)) return { outcome: 'failure' };
  return null;
}

function orderIdOf(address: string): string | null {
  try {
    return new URL(address).searchParams.get('id');
  } catch {
    return null;
  }
}
