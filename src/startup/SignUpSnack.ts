import type { TextKey } from '../foundation/localisation';

/** The icons the sign-in road's banners show. */
export type SignUpSnackIcon =
  | 'warning'
  | 'fitness_center'
  | 'wifi_off'
  | 'cloud_off'
  | 'block'
  | 'timer_off_rounded'
  | 'password'
  | 'question_mark_outlined'
  | 'image';

/**
 * A banner a screen of the sign-in road asks for, in the error colours (the only ones these
 * screens use): the text of `key`, followed by `suffix` when given.
 */
export interface SignUpSnack {
  key: TextKey;
  suffix?: string;
  icon: SignUpSnackIcon;
}
