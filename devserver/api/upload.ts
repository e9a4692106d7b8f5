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
const PICTURE_TYPES = /^image\//;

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
      const type = PICTURE_TYPES.test(part.mimetype) ? part.mimetype : 'application/octet-stream';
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
      return reply.type(file.type).send(file.bytes);
    });
  });
}
