import { GymExercises } from '../../api/model/GymExercises';
import { EXERCISE_LINKS } from './exerciseLinks';

/** Empties the list and fills it with the app's own exercises in catalogue order, so building twice never doubles it. */
export function buildExerciseCatalogue(gymExercises: GymExercises[]): void {
  gymExercises.length = 0;
  for (const link of EXERCISE_LINKS) {
    const entry = new GymExercises();
    entry.urlShowExercise = link;
    gymExercises.push(entry);
  }
}
