export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type QueryPair = [key: string, value: string];
export type HeaderPair = [key: string, value: string];

/**
 * One request exactly as it goes out: `query` holds the values before encoding, `url` the full
 * address with the encoded query. Holds the sign-in token and the access token: never log it.
 */
export interface ApiRequest {
  method: HttpMethod;
  url: string;
  /** The address without its query, for messages. */
  path: string;
  query: QueryPair[];
  headers: HeaderPair[];
  body: string | FormData | null;
}

/** What came back, before it is read. */
export interface TransportReply {
  status: number;
  body: string;
}

/** What a caller may hear of its request before the reply is read. */
export interface TransportEvents {
  /** The server has answered: the status is in, the body may still be on its way. */
  answered?(): void;
}

export type Transport = (request: ApiRequest, events?: TransportEvents) => Promise<TransportReply>;

/**
 * Keys and fixed texts go out unchanged; each value is encoded as one URI component (a blank is
 * "%20"), so a value holding "&", "=" or "+" cannot add or change another pair.
 */
export function encodeQuery(pairs: readonly QueryPair[]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}
