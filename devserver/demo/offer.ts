/** The passes club 40 sells ("tickets" of the start-up reply), one with entry-time windows. */
const NO_WINDOW = -1;

/**
 * A day with a window holds an object of hour-and-minute texts, '0600' being 6:00, while a day
 * without one holds the number -1. Check which form a day has before reading `restrict_from`.
 */
const MORNINGS_ON_WEEKDAYS = {
  Monday: { restrict_from: '0600', restrict_to: '1200' },
  Tuesday: { restrict_from: '0600', restrict_to: '1200' },
  Wednesday: { restrict_from: '0600', restrict_to: '1200' },
  Thursday: { restrict_from: '0600', restrict_to: '1200' },
  Friday: { restrict_from: '0600', restrict_to: '1200' },
  Saturday: NO_WINDOW,
  Sunday: NO_WINDOW,
};

/**
 * In seconds, so a 30-day pass gets an `expiration` of 30 * 86400 = 2592000.
 */
const DAY = 24 * 60 * 60;

/**
 * `duration` is counted in the unit of `type`: 10 entries, 20 solarium minutes, and 0 for season
 * tickets, whose length lies in `expiration`.
 */
interface OfferValues {
  ID: number;
  name: string;
  description: string;
  type: string;
  expiration: number;
  price: string;
  duration: number;
  audiences: string[];
  loyaltyPrice: string;
  restrictTimes: string;
}

/**
 * These texts become field names of the item, `goverment` included, so respelling one renames a
 * field for whoever reads it.
 */
const AUDIENCE_KEYS = ['children', 'adult', 'student', 'senior', 'ztp', 'goverment'];
const CONTENT_KEYS = ['personal_training', 'online_coaching', 'vip', 'trainer'];

function offerItem(values: OfferValues): Record<string, unknown> {
  const item: Record<string, unknown> = {
    ID: values.ID,
    description: values.description,
    type: values.type,
    name: values.name,
    expiration: values.expiration,
    price: values.price,
    duration: values.duration,
  };
  // Writes all ten keys, so a flag that does not apply is '0' and not absent: `['adult',
  // 'senior']` gives two '1' and eight '0'. `audiences` takes keys from both lists, and a text
  // found in neither is dropped without an error.
  for (const key of [...AUDIENCE_KEYS, ...CONTENT_KEYS]) item[key] = values.audiences.includes(key) ? '1' : '0';
  item.loyalty_price = values.loyaltyPrice;
  item.restrict_times = values.restrictTimes;
  return item;
}

/**
 * `restrictTimes` is JSON text in each pass: parsing '-1' gives the number -1 for no windows at
 * all, and parsing that of pass 503 gives the object with one entry per weekday.
 */
export function passOffer(): Record<string, unknown>[] {
  return [
    offerItem({
      ID: 501,
      name: 'Permanentka 30 dní',
      description: 'Neobmedzený vstup do posilňovne počas 30 dní.',
      type: 'season_ticket',
      expiration: 30 * DAY,
      price: '39.90',
      duration: 0,
      audiences: ['adult'],
      loyaltyPrice: '0',
      restrictTimes: '-1',
    }),
    offerItem({
      ID: 502,
      name: 'Študentská permanentka 30 dní',
      description: 'Neobmedzený vstup pre študentov s platným preukazom.',
      type: 'season_ticket',
      expiration: 30 * DAY,
      price: '29.90',
      duration: 0,
      audiences: ['student'],
      loyaltyPrice: '0',
      restrictTimes: '-1',
    }),
    offerItem({
      ID: 503,
      name: 'Ranná permanentka',
      description: 'Vstup v pracovné dni od 6:00 do 12:00.',
      type: 'season_ticket',
      expiration: 30 * DAY,
      price: '24.90',
      duration: 0,
      audiences: ['adult', 'senior'],
      loyaltyPrice: '400',
      restrictTimes: JSON.stringify(MORNINGS_ON_WEEKDAYS),
    }),
    offerItem({
      ID: 504,
      name: '10 vstupov',
      description: 'Desať vstupov s platnosťou 90 dní.',
      type: 'entries',
      expiration: 90 * DAY,
      price: '45.00',
      duration: 10,
      audiences: ['adult', 'student', 'senior'],
      loyaltyPrice: '0',
      restrictTimes: '-1',
    }),
    offerItem({
      ID: 505,
      name: 'Solárium 20 minút',
      description: 'Dvadsať minút v soláriu.',
      type: 'solarium',
      expiration: 60 * DAY,
      price: '8.00',
      duration: 20,
      audiences: ['adult'],
      loyaltyPrice: '100',
      restrictTimes: '-1',
    }),
  ];
}
