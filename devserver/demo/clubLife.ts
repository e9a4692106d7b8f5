/*
 * Supplies the demo data on the club itself, from pictures and trainers to closures, lockers and
 * opening hours. Only the closures depend on the moment passed in; the other functions give the
 * same values on each call, in newly built arrays. The gallery and the trainers draw on the same
 * numbered photos, and a trainer's contacts pass through a helper that turns them into one JSON
 * text.
 */
import { localMoment } from './time';

/** Gallery, trainers, special closures, locker, locker groups and opening hours of club 40. */
const PHOTO = (n: number): string => `/assets/images/gyms_data/gym_40/backgrounds/background_${n}.jpg`;
/**
 * Photo numbers run from 1 to this value; the numbers given to `PHOTO` in `trainers` have to stay
 * in that range too.
 */
const CLUB_PHOTOS = 7;
const GALLERY_PICTURES = 30;

/** The club's seven photos, then pictures made by the stand-in, thirty in all. */
export function gallery(): Record<string, unknown>[] {
  // Index 6 gives `background_7.jpg` and index 7 gives `gallery-8.svg`, so the made pictures are
  // numbered 8 to 30, continuing the count instead of restarting at 1.
  return Array.from({ length: GALLERY_PICTURES }, (_, index) => ({
    url: index < CLUB_PHOTOS ? PHOTO(index + 1) : `/media/pictures/gallery-${index + 1}.svg`,
  }));
}

/**
 * The empty texts come first and `values` overrides them, so all six keys are present even for
 * `socials({})`. A missing contact is therefore an empty text, not an absent key.
 */
const socials = (
  values: Partial<Record<'email' | 'phone' | 'facebook' | 'instagram' | 'website' | 'tiktok', string>>,
) => JSON.stringify({ email: '', phone: '', facebook: '', instagram: '', website: '', tiktok: '', ...values });

/** Five trainers: one with every contact, some with a few, one with none and one whose website is a script. */
export function trainers(): Record<string, unknown>[] {
  return [
    {
      name: 'Martin Novák',
      description: 'Silový tréning a príprava na súťaže. Trénuje v klube od jeho otvorenia.',
      img1: PHOTO(2),
      img2: PHOTO(3),
      socials: socials({
        email: 'martin.novak@klub40.example.org',
        phone: '+421 905 111 222',
        instagram: 'https://www.instagram.com/martin.trener',
      }),
    },
    {
      name: 'Zuzana Horváthová',
      description: 'Funkčný tréning, mobilita a cvičenie po pôrode.',
      img1: PHOTO(5),
      img2: PHOTO(6),
      socials: socials({
        email: 'zuzana.horvathova@klub40.example.org',
        phone: '+421 905 333 444',
        facebook: 'https://www.facebook.com/zuzana.trenerka',
        instagram: 'https://www.instagram.com/zuzana.trenerka',
        website: 'https://www.zuzana-trening.example.org',
        tiktok: 'https://www.tiktok.com/@zuzana.trening',
      }),
    },
    {
      name: 'Peter Kováč',
      description: 'Kondičný tréning, kruhové tréningy a chudnutie.',
      img1: PHOTO(1),
      img2: PHOTO(4),
      socials: socials({ phone: '+421 905 555 666' }),
    },
    {
      name: 'Lucia Vargová',
      description: 'Joga, strečing a dýchanie pre začiatočníkov aj pokročilých.',
      img1: PHOTO(7),
      img2: PHOTO(1),
      socials: socials({}),
    },
    {
      name: 'Tomáš Baláž',
      description: 'Crossfit a olympijské vzpieranie.',
      img1: PHOTO(4),
      img2: PHOTO(2),
      socials: socials({
        email: 'tomas.balaz@klub40.example.org',
        website: 'javascript:alert(document.cookie)',
        tiktok: 'https://www.tiktok.com/@tomas.crossfit',
      }),
    },
  ];
}

export function specialClosures(now: Date): Record<string, unknown>[] {
  // The holiday ends at midnight opening day 22, which makes it cover the whole of day 21; the
  // maintenance closure takes only 6:00 to 14:00 of day 14.
  return [
    {
      reason: 'Údržba klimatizácie a čistenie podláh.',
      day_time_start: localMoment(now, 14, 6),
      day_time_end: localMoment(now, 14, 14),
      title: 'Dopoludnia zatvorené',
    },
    {
      reason: 'Počas sviatku je klub zatvorený celý deň.',
      day_time_start: localMoment(now, 21, 0),
      day_time_end: localMoment(now, 22, 0),
      title: 'Sviatok',
    },
  ];
}

export const DEMO_LOCKER = { locker_id: 42, pin: '4711', room_id: 2 };

export function lockerOccupation(): Record<string, unknown>[] {
  // One row holds both groups, and each group is itself a one-element array, so the first total is
  // read as `[0].group_0[0].total`.
  return [{ group_0: [{ total: 60, occupied: 23 }], group_1: [{ total: 60, occupied: 31 }] }];
}

/**
 * 6 * 60 = 360 stands for 6:00; the four limits are all in minutes, unlike the second-based times
 * of the closures.
 */
const OPEN_AT_WEEKDAY = 6 * 60;
const CLOSE_AT_WEEKDAY = 22 * 60;
const OPEN_AT_WEEKEND = 8 * 60;
const CLOSE_AT_WEEKEND = 20 * 60;
/**
 * Counted from Monday as 0, whereas `Date.getDay()` gives 6 for Saturday, so the two must not be
 * mixed.
 */
const SATURDAY = 5;

/** Monday is day 0; minutes after midnight. */
export function openingHours(): Record<string, unknown>[] {
  // Days 0 to 4 get 360 to 1320, and days 5 and 6 get 480 to 1200.
  return Array.from({ length: 7 }, (_, day) => ({
    day,
    open_at: day >= SATURDAY ? OPEN_AT_WEEKEND : OPEN_AT_WEEKDAY,
    close_at: day >= SATURDAY ? CLOSE_AT_WEEKEND : CLOSE_AT_WEEKDAY,
  }));
}
