import { ApiError } from './ApiError';
import {
  encodeQuery,
  type ApiRequest,
  type HttpMethod,
  type QueryPair,
  type Transport,
  type TransportEvents,
} from './ApiRequest';
import { fetchTransport } from './fetchTransport';
import { isJsonObject, parseJson, type JsonObject } from './json';
import type { ApiEnvironment } from './ApiEnvironment';

/** The three headers of every request, with the authorisation key written as its row writes it. */
export type AuthorizationKey = 'Authorization' | 'authorization';

const HTTP_OK_FIRST = 200;
const HTTP_OK_LAST = 299;

/** An absent member id, token or language goes out as the text "null"; the empty token stays empty. */
export function valueText(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  return String(value);
}

/** Builds, sends and decodes requests; `API` adds one method per server operation. */
export class ApiClient {
  constructor(
    protected readonly env: ApiEnvironment,
    protected readonly transport: Transport = fetchTransport,
  ) {}

  /** "Bearer", one blank, and the app's access token. */
  get authorization(): string {
    return `Bearer ${this.env.accessToken}`;
  }

  protected get club(): string {
    return String(this.env.clubNumber);
  }

  protected get version(): string {
    return this.env.appVersion();
  }

  protected get language(): string {
    return valueText(this.env.language());
  }

  protected describe(
    method: HttpMethod,
    path: string,
    query: QueryPair[],
    options: { authorizationKey?: AuthorizationKey; body?: string } = {},
  ): ApiRequest {
    const address = `${this.env.baseUrl}${path}`;
    return {
      method,
      url: query.length === 0 ? address : `${address}?${encodeQuery(query)}`,
      path: address,
      query,
      headers: [
        ['Content-type', 'application/json'],
        ['Accept', 'application/json'],
        [options.authorizationKey ?? 'Authorization', this.authorization],
      ],
      body: options.body ?? null,
    };
  }

  /** Sends the request; a status outside 200-299 or a body that is not a JSON object fails. */
  protected async sendForObject(request: ApiRequest, events?: TransportEvents): Promise<JsonObject | null> {
    const reply = await this.transport(request, events);
    const where = `${request.method} ${request.path}`;
    if (reply.status < HTTP_OK_FIRST || reply.status > HTTP_OK_LAST) {
      throw new ApiError('http', `${where}: HTTP ${reply.status}`, reply.status);
    }
    if (reply.body.trim() === '') return null;
    let decoded;
    try {
      decoded = parseJson(reply.body);
    } catch (error) {
      throw new ApiError('badBody', `${where}: the reply is not JSON`, reply.status, { cause: error });
    }
    if (!isJsonObject(decoded)) throw new ApiError('badBody', `${where}: the reply is not a JSON object`, reply.status);
    return decoded;
  }

  /** Sends the request and reads its reply into the operation's record. */
  protected async call<T>(request: ApiRequest, read: (json: JsonObject) => T, events?: TransportEvents): Promise<T> {
    const json = await this.sendForObject(request, events);
    const where = `${request.method} ${request.path}`;
    if (json === null) throw new ApiError('badBody', `${where}: the reply is empty`, null);
    try {
      return read(json);
    } catch (error) {
      const reason = error instanceof Error ? error.message : 'unreadable';
      throw new ApiError('badBody', `${where}: the reply does not fit its record (${reason})`, null, { cause: error });
    }
  }
}
