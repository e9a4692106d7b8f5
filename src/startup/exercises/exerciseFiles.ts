/**
 * The catalogue's group and animation file number per position. Kept apart from the texts and the
 * host setting so that the script that draws the animations can read it without the app's settings.
 */
/** Exercise groups: 0 chest, 1 abdominals, 2 back, 3 shoulders, 4 biceps, 6 triceps, 7 lower back. */
export const EXERCISE_CATEGORIES: readonly number[] = [
  0, 0, 0, 0, 1, 2, 3, 3, 0, 3, 2, 2, 2, 2, 2, 0, 0, 0, 3, 4, 0, 4, 4, 3, 0, 2, 2, 2, 6, 3, 0, 2, 4, 6, 1, 1, 7, 0, 0,
  3, 0, 0,
];

export const EXERCISE_FILE_NUMBERS: readonly string[] = [
  '001',
  '002',
  '003',
  '004',
  '006',
  '009',
  '010',
  '011',
  '012',
  '013',
  '014',
  '015',
  '016',
  '017',
  '018',
  '019',
  '020',
  '021',
  '022',
  '023',
  '024',
  '025',
  '026',
  '027',
  '028',
  '029',
  '030',
  '031',
  '032',
  '033',
  '034',
  '035',
  '036',
  '037',
  '038',
  '039',
  '040',
  '042',
  '043',
  '044',
  '045',
  '046',
];

/** The file name of an animation on the image host. */
export const exerciseFileName = (fileNumber: string): string => `${fileNumber}_gif.gif`;
