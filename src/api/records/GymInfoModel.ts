/*
 * Parses the club's block of the start-up reply into a flat record and writes it out again.
 * Reading collects every value into locals first and creates the record only once all reads have
 * succeeded, so a caller gets a complete record or an exception. The key lists drive both
 * directions, and their entries must equal the field names because values are copied across by
 * key. Social links arrive nested in a JSON text but leave as plain top-level keys.
 */
import {
  asObject,
  asText,
  decodeNestedJson,
  isTextFormOne,
  readDecimalFromTextForm,
  readIntFromTextForm,
  readText,
  type JsonObject,
} from '../json';

/** The networks of the social-media object, in the order of the record's fields. */
export const SOCIAL_NETWORKS = [
  'facebook',
  'instagram',
  'linkedin',
  'youtube',
  'spotify',
  'signal',
  'telegram',
  'twitter',
  'snapchat',
  'pinterest',
  'reddit',
  'tiktok',
  'rossgram',
] as const;
/**
 * Derived from the list, so a network added there without a matching field makes `this[network]`
 * in `toJson` a type error.
 */
export type SocialNetwork = (typeof SOCIAL_NETWORKS)[number];

/**
 * Kept apart from the company keys because the social links are read between the two groups.
 */
const TEXT_KEYS_BEFORE = ['name', 'address', 'website'] as const;
const COMPANY_KEYS = [
  'company_type',
  'company_name',
  'company_phone',
  'company_email',
  'company_ico',
  'company_dic',
  'company_icdph',
  'headquarters',
  'operator_name',
  'operator_phone',
  'operator_email',
] as const;

/** The server nests the links as a JSON text under "social_medias". */
function getSocialMedia(json: JsonObject, network: SocialNetwork): string | null {
  // Runs again for each of the thirteen networks. A missing or malformed `social_medias` thus
  // already fails at the first one, `facebook`.
  const links = asObject(
    decodeNestedJson(asText(json.social_medias, 'social_medias'), 'social_medias'),
    'social_medias',
  );
  // A network absent from the object gives null, but a link of another type, such as the number 3,
  // throws.
  return readText(links, network);
}

/** The club as the start-up reply describes it; the switches are parsed strictly from their text form. */
export class GymInfoModel {
  name: string | null = null;
  address: string | null = null;
  website: string | null = null;
  facebook: string | null = null;
  instagram: string | null = null;
  linkedin: string | null = null;
  youtube: string | null = null;
  spotify: string | null = null;
  signal: string | null = null;
  telegram: string | null = null;
  twitter: string | null = null;
  snapchat: string | null = null;
  pinterest: string | null = null;
  reddit: string | null = null;
  tiktok: string | null = null;
  rossgram: string | null = null;
  company_type: string | null = null;
  company_name: string | null = null;
  company_phone: string | null = null;
  company_email: string | null = null;
  company_ico: string | null = null;
  company_dic: string | null = null;
  company_icdph: string | null = null;
  headquarters: string | null = null;
  operator_name: string | null = null;
  operator_phone: string | null = null;
  operator_email: string | null = null;
  /**
   * This zero and those below are only placeholders: `fromJson` overwrites them, and a missing
   * `gopay_enabled` throws instead of leaving 0.
   */
  gpwp_remember = 0;
  gym_type = 0;
  spotify_enabled = 0;
  licence_type: string | null = null;
  currency: string | null = null;
  operating_rules: string | null = null;
  gopay_enabled = 0;
  loyalty_enabled = false;
  proteinomat_enabled = false;
  gpwp_credit_minimum = 0;

  /** Reads in the documented order; the first failure ends it and nothing is built. */
  static fromJson(json: JsonObject): GymInfoModel {
    // The loose key type means the compiler does not compare these keys with the class fields; a
    // misspelt key would end up as an extra property.
    const texts: Partial<Record<string, string | null>> = {};
    for (const key of TEXT_KEYS_BEFORE) texts[key] = readText(json, key);
    for (const network of SOCIAL_NETWORKS) texts[network] = getSocialMedia(json, network);
    for (const key of COMPANY_KEYS) texts[key] = readText(json, key);
    // Accepts a number or its text, so "20" gives 20. It comes before `gym_type`, so when both are
    // bad this key's error is the one reported.
    const gpwpCreditMinimum = readDecimalFromTextForm(json, 'gpwp_credit_minimum');
    const gymType = readIntFromTextForm(json, 'gym_type');
    const spotifyEnabled = readIntFromTextForm(json, 'spotify_enabled');
    const licenceType = readText(json, 'licence_type');
    const currency = readText(json, 'currency');
    const gpwpRemember = readIntFromTextForm(json, 'gpwp_remember');
    const operatingRules = readText(json, 'operating_rules');
    const gopayEnabled = readIntFromTextForm(json, 'gopay_enabled');
    // Unlike the integer reads, this does not fail on a missing key: 1 and "1" give true, while 0,
    // "true" and an absent key give false.
    const loyaltyEnabled = isTextFormOne(json.loyalty_enabled);
    const proteinomatEnabled = isTextFormOne(json.proteinomat_enabled);

    // Created only after the last read that can throw.
    const record = new GymInfoModel();
    Object.assign(record, texts, {
      gpwp_remember: gpwpRemember,
      gym_type: gymType,
      spotify_enabled: spotifyEnabled,
      licence_type: licenceType,
      currency,
      operating_rules: operatingRules,
      gopay_enabled: gopayEnabled,
      loyalty_enabled: loyaltyEnabled,
      proteinomat_enabled: proteinomatEnabled,
      gpwp_credit_minimum: gpwpCreditMinimum,
    });
    return record;
  }

  /**
   * The keys equal the field names, and numbers and flags go out converted: a `gym_type` that came
   * as "2" is written as 2.
   */
  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = { name: this.name, address: this.address, website: this.website };
    for (const network of SOCIAL_NETWORKS) map[network] = this[network];
    for (const key of COMPANY_KEYS) map[key] = this[key];
    return Object.assign(map, {
      gym_type: this.gym_type,
      spotify_enabled: this.spotify_enabled,
      licence_type: this.licence_type,
      currency: this.currency,
      gpwp_remember: this.gpwp_remember,
      operating_rules: this.operating_rules,
      gopay_enabled: this.gopay_enabled,
      loyalty_enabled: this.loyalty_enabled,
      proteinomat_enabled: this.proteinomat_enabled,
      gpwp_credit_minimum: this.gpwp_credit_minimum,
    });
  }
}

export function getGymInfoModelFromJson(json: JsonObject): GymInfoModel {
  return GymInfoModel.fromJson(json);
}
