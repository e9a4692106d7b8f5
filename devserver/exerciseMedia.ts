import { existsSync, readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { EXERCISE_CATEGORIES, EXERCISE_FILE_NUMBERS, exerciseFileName } from '../src/startup/exercises/exerciseFiles';
import { exerciseAnimation } from '../scripts/assets/exerciseMedia';

const MEDIA_DIR = new URL('./media/exercises/', import.meta.url);
const IMAGE_HOST_PATH = '/media/';

/**
 * The exercise animations on the stand-in's image host ("/media/"), one exact route per file so that
 * other pictures under the same prefix can have routes of their own. The files are those that
 * scripts/assets/exerciseMedia.ts drew; a missing one is drawn on the spot.
 */
export function registerExerciseMedia(app: FastifyInstance): void {
  EXERCISE_FILE_NUMBERS.forEach((fileNumber, position) => {
    const name = exerciseFileName(fileNumber);
    let bytes: Buffer | undefined;
    app.get(`${IMAGE_HOST_PATH}${name}`, async (_request, reply) => {
      if (bytes === undefined) {
        const file = new URL(name, MEDIA_DIR);
        bytes = existsSync(file) ? readFileSync(file) : exerciseAnimation(EXERCISE_CATEGORIES[position], fileNumber);
      }
      return reply.type('image/gif').header('cache-control', 'public, max-age=86400').send(bytes);
    });
  });
}
