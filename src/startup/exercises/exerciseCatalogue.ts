/*
 * Joins names, groups, links, descriptions and instruction steps into lists where one index means
 * the same exercise throughout. The steps are written here as one set per exercise and then turned
 * on their side into seven lists, one per step number. A new exercise needs an entry at the same
 * position in the names, the step sets, the descriptions, the groups and the file numbers, and
 * EXERCISE_COUNT is a plain number that has to be raised by hand.
 */
import { EXERCISE_DESCRIPTIONS } from './exerciseDescriptions';
import { EXERCISE_CATEGORIES } from './exerciseFiles';
import * as S from './exerciseSteps';
import type { StepTexts } from './exerciseSteps';

export { EXERCISE_LINKS, exerciseLink } from './exerciseLinks';

/** The app's own catalogue of gym exercises, kept as parallel lists in catalogue order. */
export const EXERCISE_COUNT = 42;

export { EXERCISE_CATEGORIES };

/**
 * Names are not unique: positions 15, 17 and 20 share one, and so do 21 and 22. Identify an
 * exercise by its position or link, not by its name.
 */
export const EXERCISE_NAMES: readonly string[] = [
  'Incline bench press',
  'Bench press',
  'Tlaky na hrudník na stroji v leže',
  'Sklonený bench press',
  'Sitting ab crunch machine',
  'T-bar row',
  'Machine lateral raise',
  'Standing machine lateral raise',
  'Standing machine pec-fly',
  'Sitting machine shoulder press',
  'Machine back-row',
  'Unilateral machine back-row',
  'Machine lat pulldown',
  'Unilateral machine lat pulldown',
  'Príťahy na latissimy na stroji',
  'Tlaky na hrudník na stroji v sede',
  'Tlaky na hrudník na stroji v sede jednoručne',
  'Tlaky na hrudník na stroji v sede',
  'Tlaky na ramená na stroji',
  'Bicepsové zdvihy na stroji',
  'Tlaky na hrudník na stroji v sede',
  'Bicepsové zdvihy na kladke v stoji',
  'Bicepsové zdvihy na kladke v stoji',
  'Rozpažovanie na ramená na kladke v stoji',
  'Rozpažovanie na hrudník na kladke v stoji',
  'Sťahovanie kladky na hrudník',
  'Veslo na chrbát',
  'Veslo na chrbát unilaterálne',
  'Sťahovanie kladky na triceps',
  'Rozpažovanie na ramená na kladke unilaterálne v stoji',
  'Peck-Deck',
  'Obrátený peck-deck',
  'Bicepsový zdvih s EZ-činkou na skotovej lavici',
  'Tricepsové dipy',
  'Zdvíhanie nôh',
  'Sklapovačky na brucha na negatívne naklonenej lavici',
  'Hyperextenzie na chrbát',
  'Multipress na pozitívne naklonenej lavičke',
  'Tlaky na multipresse',
  'Tlaky na ramená na multipresse',
  'Tlaky na hrudník s jednoručkami na pozi. naklonenej lavičke',
  'Tlaky na hrudník s jednoručkami',
];

export { EXERCISE_DESCRIPTIONS };

/**
 * One row per name above, in the same order. Sets are shared by reference, so an edit to
 * S.LAT_PULLDOWN changes positions 12, 14 and 25, and position 13 in all but its first step.
 */
const STEPS_BY_POSITION: readonly StepTexts[] = [
  S.withFirstStep(S.BARBELL_PRESS, S.BARBELL_INCLINE_FIRST),
  S.BARBELL_PRESS,
  S.LYING_MACHINE_PRESS,
  S.withFirstStep(S.BARBELL_PRESS, S.BARBELL_DECLINE_FIRST),
  S.AB_CRUNCH_MACHINE,
  S.T_BAR_ROW,
  S.MACHINE_LATERAL_RAISE,
  S.withFirstStep(S.MACHINE_LATERAL_RAISE, S.STANDING_LATERAL_RAISE_FIRST),
  S.MACHINE_FLY,
  S.MACHINE_SHOULDER_PRESS,
  S.MACHINE_ROW,
  S.withFirstStep(S.MACHINE_ROW, S.SINGLE_ARM_ROW_FIRST),
  S.LAT_PULLDOWN,
  S.withFirstStep(S.LAT_PULLDOWN, S.SINGLE_PULLDOWN_FIRST),
  S.LAT_PULLDOWN,
  S.SEATED_CHEST_PRESS,
  S.withFirstStep(S.SEATED_CHEST_PRESS, S.SEATED_CHEST_PRESS_SINGLE_FIRST),
  S.SEATED_CHEST_PRESS,
  S.MACHINE_SHOULDER_PRESS,
  S.MACHINE_CURL,
  S.SEATED_CHEST_PRESS,
  S.CABLE_CURL,
  S.CABLE_CURL,
  S.CABLE_LATERAL_RAISE_BOTH,
  S.CABLE_CHEST_FLY,
  S.LAT_PULLDOWN,
  S.CABLE_ROW,
  S.withFirstStep(S.CABLE_ROW, S.CABLE_ROW_SINGLE_FIRST),
  S.TRICEPS_PUSHDOWN,
  S.CABLE_LATERAL_RAISE,
  S.MACHINE_FLY,
  S.REVERSE_FLY,
  S.PREACHER_CURL,
  S.DIPS,
  S.LEG_RAISE,
  S.DECLINE_SIT_UP,
  S.HYPEREXTENSION,
  S.withFirstStep(S.SMITH_PRESS, S.SMITH_INCLINE_FIRST),
  S.SMITH_PRESS,
  S.SMITH_SHOULDER_PRESS,
  S.withFirstStep(S.DUMBBELL_PRESS, S.DUMBBELL_INCLINE_FIRST),
  S.DUMBBELL_PRESS,
];

/**
 * Picks one column out of the rows, counting from zero: step(0)[0] is S.BARBELL_INCLINE_FIRST,
 * while step(5)[0] is the sixth text of S.BARBELL_PRESS. The index must stay between 0 and 6.
 */
const step = (index: number): readonly string[] => STEPS_BY_POSITION.map((steps) => steps[index]);

/**
 * The exported names count from 1 and the index from 0, so each list takes its own number minus
 * one.
 */
export const EXERCISE_STEPS_1 = step(0);
export const EXERCISE_STEPS_2 = step(1);
export const EXERCISE_STEPS_3 = step(2);
export const EXERCISE_STEPS_4 = step(3);
export const EXERCISE_STEPS_5 = step(4);
export const EXERCISE_STEPS_6 = step(5);
export const EXERCISE_STEPS_7 = step(6);
