import { config } from '../../foundation/config';
import { EXERCISE_FILE_NUMBERS, exerciseFileName } from './exerciseFiles';

/*
 * The entries the loader builds keep only the animation link, so the links stand apart from the
 * catalogue's texts: the start-up code carries these without the texts, which no screen shows.
 */

/** The animations live on the image host, each named by a three-digit file number. */
export function exerciseLink(fileNumber: string, imageHost: string = config.imageHost): string {
  return `${imageHost}${exerciseFileName(fileNumber)}`;
}

export const EXERCISE_LINKS: readonly string[] = EXERCISE_FILE_NUMBERS.map((fileNumber) => exerciseLink(fileNumber));
