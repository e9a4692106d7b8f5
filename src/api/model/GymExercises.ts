import { late } from './late';

/** An entry of the built-in exercise catalogue. */
export class GymExercises {
  private _urlShowExercise?: string;

  /** The address of the animated picture that shows the exercise. */
  get urlShowExercise(): string {
    return late(this._urlShowExercise, 'GymExercises', 'urlShowExercise');
  }
  set urlShowExercise(value: string) {
    this._urlShowExercise = value;
  }
}
