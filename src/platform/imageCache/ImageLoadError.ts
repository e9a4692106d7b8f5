/**
 * Why a picture could not be had. `unreachable` is a transport failure, which for another origin
 * may only mean that it sends no CORS headers: the picture can then still be shown straight from
 * its address. The other kinds show the error display.
 */
export type ImageLoadFailure = 'unreachable' | 'timeout' | 'status' | 'not-image' | 'too-large';

export class ImageLoadError extends Error {
  readonly kind: ImageLoadFailure;

  constructor(kind: ImageLoadFailure, message: string) {
    super(message);
    this.name = 'ImageLoadError';
    this.kind = kind;
  }
}

export function isTransportFailure(error: unknown): boolean {
  return error instanceof ImageLoadError && (error.kind === 'unreachable' || error.kind === 'timeout');
}
