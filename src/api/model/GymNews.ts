/*
 * Holds a news item whose category must be set before it is read; the other fields start as null.
 */
import { late } from './late';

/** A news item; `content` is HTML. */
export class GymNews {
  image: string | null = null;
  title: string | null = null;
  content: string | null = null;
  time: number | null = null;
  private _category?: number;

  get category(): number {
    return late(this._category, 'GymNews', 'category');
  }
  set category(value: number) {
    this._category = value;
  }
}
