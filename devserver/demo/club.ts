/** The club record of club 40 and its operating rules, one text per language. */
const OPERATING_RULES = {
  sk: 'Prevádzkový poriadok klubu\n\n1. Vstup do klubu je možný len s platnou permanentkou alebo vstupom.\n2. Každý člen sa pri vstupe preukáže QR kódom v aplikácii.\n3. Cvičenie je povolené len v čistej športovej obuvi.\n4. Po cvičení vráťte náradie na svoje miesto a stroje utrite uterákom.\n5. Deti do 15 rokov môžu cvičiť len v sprievode dospelej osoby.\n6. Klub nezodpovedá za veci ponechané mimo uzamknutej skrinky.\n7. Pri porušení poriadku môže personál člena vykázať z priestorov klubu.',
  en: 'Club operating rules\n\n1. Entry requires a valid pass or entry.\n2. Every member shows the QR code in the app on entry.\n3. Training is allowed only in clean sports shoes.\n4. Return equipment to its place and wipe machines with a towel.\n5. Children under 15 may train only with an adult.\n6. The club is not liable for items left outside a locked locker.\n7. Staff may ask a member who breaks these rules to leave.',
  cs: 'Provozní řád klubu\n\n1. Vstup do klubu je možný jen s platnou permanentkou nebo vstupem.\n2. Každý člen se při vstupu prokáže QR kódem v aplikaci.\n3. Cvičit lze jen v čisté sportovní obuvi.\n4. Po cvičení vraťte nářadí na místo a stroje otřete ručníkem.\n5. Děti do 15 let mohou cvičit jen v doprovodu dospělé osoby.\n6. Klub neodpovídá za věci ponechané mimo uzamčenou skříňku.\n7. Při porušení řádu může personál člena vykázat z klubu.',
  hu: 'A klub házirendje\n\n1. A belépéshez érvényes bérlet vagy belépő szükséges.\n2. Belépéskor minden tag felmutatja az alkalmazás QR-kódját.\n3. Edzeni csak tiszta sportcipőben lehet.\n4. Edzés után tegye vissza az eszközöket és törölje le a gépeket.\n5. 15 év alatti gyermekek csak felnőtt kíséretében edzhetnek.\n6. A klub nem felel a zárt szekrényen kívül hagyott tárgyakért.\n7. A házirend megszegése esetén a személyzet kiküldheti a tagot.',
};

/** Every network is set; the Signal link is a script, which the app must refuse to open. */
const SOCIAL_MEDIAS = {
  facebook: 'https://www.facebook.com/klub40',
  instagram: 'https://www.instagram.com/klub40',
  linkedin: 'https://www.linkedin.com/company/klub40',
  youtube: 'https://www.youtube.com/@klub40',
  spotify: 'https://open.spotify.com/user/klub40',
  signal: 'javascript:alert(document.cookie)',
  telegram: 'https://t.me/klub40',
  twitter: 'https://twitter.com/klub40',
  snapchat: 'https://www.snapchat.com/add/klub40',
  pinterest: 'https://www.pinterest.com/klub40',
  reddit: 'https://www.reddit.com/r/klub40',
  tiktok: 'https://www.tiktok.com/@klub40',
  rossgram: null,
};

/**
 * Builds a new record on each call, so changing one result leaves the next untouched.
 * `social_medias` and `operating_rules` are JSON texts inside the record, so a reader has to parse
 * them a second time after parsing the record itself; the rules then give an object keyed `sk`,
 * `en`, `cs` and `hu`. The `rossgram` key survives as null, because `JSON.stringify` keeps null
 * and would drop undefined.
 */
export function clubItem(): Record<string, unknown> {
  // Switches are the numbers 0 and 1 here, while `appSettingsItem` sends its own as the texts '0'
  // and '1', so one truthiness test does not fit both: the text '0' counts as true. The currency
  // starts with a blank, so comparing it with 'EUR' fails unless it is trimmed first.
  return {
    name: 'Klub 40 Fitness',
    address: 'Športová 40, 821 04 Bratislava',
    website: 'https://www.klub40.example.org',
    social_medias: JSON.stringify(SOCIAL_MEDIAS),
    company_type: 's.r.o.',
    company_name: 'Klub 40 Šport s.r.o.',
    company_phone: '+421 2 1234 5678',
    company_email: 'info@klub40.example.org',
    company_ico: '12345678',
    company_dic: '2020123456',
    company_icdph: 'SK2020123456',
    headquarters: 'Športová 40, 821 04 Bratislava',
    operator_name: 'Klub 40 Šport s.r.o.',
    operator_phone: '+421 905 400 400',
    operator_email: 'recepcia@klub40.example.org',
    gpwp_credit_minimum: '20',
    gym_type: 1,
    spotify_enabled: 1,
    licence_type: 'full',
    currency: ' EUR',
    gpwp_remember: 1,
    operating_rules: JSON.stringify(OPERATING_RULES),
    gopay_enabled: 0,
    loyalty_enabled: 1,
    proteinomat_enabled: 1,
  };
}

/** The club's switches for the app and its colours (32-bit ARGB), as one "appconfig" item. */
export function appSettingsItem(): Record<string, unknown> {
  // Each colour is a positive number with alpha in the top byte: 0xfff9020a is opaque, with red
  // f9, green 02 and blue 0a, and goes out in JSON as 4294509066. That exceeds the signed 32-bit
  // range, so a bitwise operator such as `| 0` turns it into -458230; `>>>` keeps it positive. The
  // keys ending in `_light` repeat the background, card, primary and text colours for the light
  // theme.
  return {
    button_textcolor_light: 0xffffffff,
    button_textcolor_dark: 0xffffffff,
    background_color: 0xff131313,
    card_color: 0xff222327,
    primary_color: 0xfff9020a,
    text_color: 0xffffffff,
    background_color_light: 0xffffffff,
    card_color_light: 0xfff6f8fc,
    primary_color_light: 0xfff9020a,
    text_color_light: 0xff222222,
    graph: '1',
    qrcode: '1',
    show_shop: '1',
    allow_only_dark_theme: '0',
    gopay_tickets: '1',
    gopay_credit: '1',
  };
}

/**
 * A short list in Slovak only, held apart from `OPERATING_RULES`: nothing derives one from the
 * other, so a changed rule, such as the one on shoes, has to be edited in both places.
 */
export const CLUB_RULES = [
  'Pri vstupe sa preukážte QR kódom v aplikácii.',
  'Cvičte len v čistej športovej obuvi a s uterákom.',
  'Po cvičení vráťte náradie na svoje miesto.',
  'Veci si uzamknite do skrinky, klub za voľne odložené veci nezodpovedá.',
];
