import { format } from 'date-fns';
import type { TextKey } from '../foundation/localisation';

export const NEWS_CATEGORY_KEYS = [
  'news_category_1',
  'news_category_2',
  'news_category_3',
  'news_category_4',
  'news_category_5',
  'news_category_6',
  'news_category_7',
  'news_category_8',
  'news_category_9',
] as const satisfies readonly TextKey[];

/** The name of a news category, counted from 0; a number the app does not know has no name. */
export function newsCategoryName(category: number, translate: (key: TextKey) => string): string {
  const key = NEWS_CATEGORY_KEYS[category];
  return key === undefined ? '' : translate(key);
}

/** A moment of publication in local time, "HH:mm, dd.MM yyyy"; nothing when the server sent none. */
export function newsTimeText(time: number | null): string {
  return time === null ? '' : format(new Date(time * 1000), 'HH:mm, dd.MM yyyy');
}
