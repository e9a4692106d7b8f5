/** How a request failed before its reply could be read. */
export type ApiErrorKind = 'offline' | 'timeout' | 'http' | 'badBody';

/**
 * The one transport error of `API`. Its message names the method and path only: the query, which
 * carries the sign-in token, never goes into it, so it is safe to log.
 */
export class ApiError extends Error {
  override name = 'ApiError';
  readonly kind: ApiErrorKind;
  /** The HTTP status for kind "http" and "badBody", else null. */
  readonly status: number | null;

  constructor(kind: ApiErrorKind, message: string, status: number | null = null, options?: { cause?: unknown }) {
    super(message, options);
    this.kind = kind;
    this.status = status;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}
