import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { apiError } from '../routes';
import type { DevState } from '../state';
import { CLUB_ID } from './guard';

/** The upload address: the server's upload script beside its API. */
export const UPLOAD_PATH = '/api/upload.php';
export const UPLOADED_FILES_PATH = '/upload/files/';
/** The server refuses pictures above this size; the app says "(2 MB MAX)". */
export const UPLOAD_LIMIT_BYTES = 2 * 1024 * 1024;

/** The picture types the upload keeps, told by their first bytes and never by what the sender declares. */
const PICTURE_SIGNATURES: { type: string; matches: (bytes: Buffer) => boolean }[] = [
  { type: 'image/jpeg', matches: (bytes) => bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])) },
  { type: 'image/png', matches: (bytes) => bytes.subarray(0, 8).equals(Buffer.from('\x89PNG\r\n\x1a\n', 'latin1')) },
  { type: 'image/gif', matches: (bytes) => /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1')) },
  {
    type: 'image/webp',
    matches: (bytes) =>
      bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

export function pictureTypeOf(bytes: Buffer): string | null {
  return PICTURE_SIGNATURES.find((signature) => signature.matches(bytes))?.type ?? null;
}

/**
 * An uploaded file is served from the app's origin: it must never run there as a page, whatever
 * it holds, so it is neither sniffed nor given scripts, and it is sandboxed when opened directly.
 */
const UPLOADED_FILE_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "sandbox; default-src 'none'; img-src 'self'; frame-ancestors 'self'",
};

/**
 * The image upload: a multipart form with one part "file", no authorisation header. Answers
 * { code: 200, data: { url } } and serves the picture back under that address.
 */
export async function registerUpload(app: FastifyInstance, state: DevState): Promise<void> {
  await app.register(async (scope) => {
    await scope.register(multipart, { limits: { files: 1, fileSize: UPLOAD_LIMIT_BYTES } });
    scope.post(UPLOAD_PATH, async (request, reply) => {
      const query = request.query as Record<string, string | undefined>;
      if (query.gym_id !== CLUB_ID) return reply.send(apiError(400, 'gym_not_found'));
      if (!request.isMultipart()) return reply.send(apiError(400, 'no_file'));
      const part = await request.file();
      if (!part || part.fieldname !== 'file') return reply.send(apiError(400, 'no_file'));
      const bytes = await part.toBuffer().catch(() => null);
      if (bytes === null || part.file.truncated) return reply.send(apiError(413, 'file_too_large'));
      const type = pictureTypeOf(bytes);
      if (type === null) return reply.send(apiError(415, 'file_type_not_allowed'));
      const safeName = part.filename.replace(/[^A-Za-z0-9._-]+/g, '_') || 'picture';
      const name = `${state.uploads.size + 1}-${safeName}`;
      state.uploads.set(name, { bytes, type });
      const host = request.headers.host ?? 'localhost';
      return reply.send({
        code: 200,
        error_message: null,
        data: { url: `${request.protocol}://${host}${UPLOADED_FILES_PATH}${name}` },
      });
    });
    scope.get(`${UPLOADED_FILES_PATH}:name`, async (request, reply) => {
      const file = state.uploads.get((request.params as { name: string }).name);
      if (!file) return reply.status(404).send(apiError(404, 'not_found'));
      return reply.headers(UPLOADED_FILE_HEADERS).type(file.type).send(file.bytes);
    });
  });
}
