import type { DevState } from './state';

/** What a route handler sees of one request. */
export interface ApiRequest {
  method: string;
  /** The path below "/api/", with its closing slash, as in "gym/info/". */
  path: string;
  query: Map<string, string>;
  /** Values of the path's ":name" segments. */
  params: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** The decoded JSON body, or the raw body text when it was not JSON. */
  body: unknown;
  state: DevState;
}

/** The JSON object the server answers with; `code` 200 is success. */
export type ApiReply = Record<string, unknown> & { code: number };

export type ApiHandler = (request: ApiRequest) => ApiReply | Promise<ApiReply>;

export interface ApiRoute {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Relative to "/api/", ending in "/"; ":name" segments are path values. */
  path: string;
  handler: ApiHandler;
}

/** Thrown by a handler to drop the connection without an answer, as a lost network would. */
export class DropConnection extends Error {}

/** Thrown by a handler to answer with an HTTP error status, as a failing server would. */
export class HttpFailure extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
  }
}

export const apiError = (code: number, errorMessage: string): ApiReply => ({ code, error_message: errorMessage });
