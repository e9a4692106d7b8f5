/*
 * Builds SVG documents as strings while the module loads and maps them to paths under public/,
 * where the generator stores them as PNG. Small functions draw the families that differ in colour,
 * size or glyph, while one-off pictures are constants. `clubMark` returns a fragment shared by the
 * logos, the avatar and the app icons; the other drawing functions return whole documents. Since
 * the output is a bitmap, colours are fixed here and can't follow a screen's current colour.
 */
import { INK, PAPER, person, strokeText, strokeTextWidth, svg } from './svg';

/*
 * The raster pictures (rendered to PNG): flags, logos of the club and of payment methods,
 * social link icons, placeholders and the page backgrounds. Each entry is an SVG drawing.
 */

const RED = '#f9020a';

/**
 * The ground supplies the white band, so two bands are drawn. Their height is 80 / 3, rounded to
 * 26.7. The blue hills follow the cross in order to cover its foot.
 */
const flagSk = svg(
  120,
  80,
  `<rect width="120" height="80" fill="#fff"/><rect y="26.7" width="120" height="26.7" fill="#0b4ea2"/><rect y="53.3" width="120" height="26.7" fill="#ee1c25"/>` +
    `<path d="M26 16h30v26c0 14-8 22-15 26c-7-4-15-12-15-26z" fill="#ee1c25" stroke="#fff" stroke-width="2.5"/>` +
    `<path d="M41 22v34M33 31h16M35 39h12" stroke="#fff" stroke-width="3.2"/>` +
    `<path d="M28 56c4-6 8-6 13-2c5-4 9-4 13 2c-4 6-22 6-26 0z" fill="#0b4ea2"/>`,
);

/**
 * Seven red stripes leave six white ones showing from the ground. A stripe is 80 / 13, about 6.15,
 * high and red ones start at every second step, so the second begins near y 12.3. The blue field
 * is seven stripes high and follows them, as it has to cover their left part.
 */
const flagUs = svg(
  120,
  80,
  `<rect width="120" height="80" fill="#fff"/>` +
    Array.from(
      { length: 7 },
      (_, i) => `<rect y="${(i * 2 * 80) / 13}" width="120" height="${80 / 13}" fill="#b22234"/>`,
    ).join('') +
    `<rect width="52" height="${(7 * 80) / 13}" fill="#3c3b6e"/>` +
    Array.from({ length: 20 }, (_, i) => {
      // Five stars to a row, so the 20 indexes give rows 0 to 3 at y 6, 16, 26 and 36.
      const row = Math.floor(i / 5);
      const col = i % 5;
      // Odd rows move right by 5, half the column step, which staggers the stars. Index 7 is row
      // 1, column 2: x 31, y 16.
      return `<circle cx="${6 + col * 10 + (row % 2) * 5}" cy="${6 + row * 10}" r="1.8" fill="#fff"/>`;
    }).join(''),
);

/**
 * The wedge comes last because it lies over both bands; its tip at 60,40 is the centre of the
 * flag.
 */
const flagCz = svg(
  120,
  80,
  `<rect width="120" height="40" fill="#fff"/><rect y="40" width="120" height="40" fill="#d7141a"/><path d="M0 0l60 40l-60 40z" fill="#11457e"/>`,
);

/**
 * The middle band ends at 53.4 and the last begins at 53.3, so the rounding leaves a slight
 * overlap and no gap.
 */
const flagHu = svg(
  120,
  80,
  `<rect width="120" height="26.7" fill="#ce2939"/><rect y="26.7" width="120" height="26.7" fill="#fff"/><rect y="53.3" width="120" height="26.7" fill="#477050"/>`,
);

/** The club's mark: a hexagon with a barbell, in `ink` with the club red. */
function clubMark(cx: number, cy: number, r: number, ink: string): string {
  // Six corners are enough, as a polygon closes itself.
  const points = Array.from({ length: 6 }, (_, i) => {
    // Steps of 60 degrees, turned back by 90. SVG's y axis points down, so corner 0 lies at the
    // top: for centre 50,50 and radius 44 it is 50,6.
    const a = (Math.PI / 3) * i - Math.PI / 2;
    return `${cx + r * Math.cos(a)},${cy + r * Math.sin(a)}`;
  }).join(' ');
  // The barbell is drawn for a radius of 50 and scaled by the group. The hexagon uses final
  // coordinates outside that group, so its line width is multiplied by hand: radius 44 gives 0.88
  // and a line of about 7.
  const k = r / 50;
  return (
    `<polygon points="${points}" fill="none" stroke="${ink}" stroke-width="${8 * k}" stroke-linejoin="round"/>` +
    `<g transform="translate(${cx} ${cy}) scale(${k})"><rect x="-32" y="-4" width="64" height="8" rx="4" fill="${ink}"/>` +
    `<rect x="-30" y="-20" width="10" height="40" rx="4" fill="${RED}"/><rect x="20" y="-20" width="10" height="40" rx="4" fill="${RED}"/>` +
    `<rect x="-18" y="-13" width="7" height="26" rx="3" fill="${ink}"/><rect x="11" y="-13" width="7" height="26" rx="3" fill="${ink}"/></g>`
  );
}

/**
 * No ground is painted, so the picture stays transparent and the caller picks an `ink` that shows
 * on the intended screen.
 */
function clubLogo(ink: string): string {
  const word = 'FIT';
  // Measuring and drawing the word must use the same size, or the second word would start in the
  // wrong place.
  const size = 46;
  // The mark's right side ends near x 92, so this leaves about 20 units before the word.
  const textX = 112;
  // The width follows the measured words, so a longer word widens the picture instead of being
  // cut. Of the 40 extra units, 14 separate the words and 26 remain at the right.
  return svg(
    textX + strokeTextWidth(word, size) + strokeTextWidth('CLUB', 20) + 40,
    100,
    clubMark(50, 50, 44, ink) +
      strokeText(word, textX, 73, size, ink, 2.6) +
      strokeText('CLUB', textX + strokeTextWidth(word, size) + 14, 73, 20, RED, 2.6),
  );
}

/**
 * The disc touches all four sides of the canvas, and the corners outside it stay transparent.
 */
const clubAvatar = svg(200, 200, `<circle cx="100" cy="100" r="100" fill="#131313"/>` + clubMark(100, 100, 64, '#fff'));

/** A payment card mark on a transparent ground; `light` draws for dark screens. */
function cardMark(kind: 'mastercard' | 'applepay' | 'googlepay' | 'visa', light: boolean): string {
  const ink = light ? '#fff' : '#1a1a1a';
  const w = 120;
  const h = 80;
  // The inset of 3 keeps the whole line inside the canvas: half its width lies outside the
  // rectangle, so its outer edge is at 1.5.
  const frame = `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="12" fill="none" stroke="${ink}" stroke-opacity="0.25" stroke-width="3"/>`;
  // The cases cover the whole `kind` union and return directly, so no default is needed. With
  // strict null checks, a new kind without a case is a compile error.
  switch (kind) {
    // The middle shape is the overlap of the two circles. Their centres are 24 apart, so they
    // cross 12 from each centre, at 40 ± √(22² - 12²), which is y 21.6 and 58.4. Moving a circle
    // means computing this shape again.
    case 'mastercard':
      return svg(
        w,
        h,
        frame +
          `<circle cx="48" cy="40" r="22" fill="#eb001b"/><circle cx="72" cy="40" r="22" fill="#f79e1b"/>` +
          `<path d="M60 21.6a22 22 0 0 1 0 36.8a22 22 0 0 1 0-36.8z" fill="#ff5f00"/>`,
      );
    // Symbol and letters both take `ink`, so `light` recolours the whole mark.
    case 'applepay':
      return svg(
        w,
        h,
        frame +
          `<path d="M34 30c4-1 7 1 9 1s5-2 9-1c3 1 5 3 6 5c-4 2-5 8-1 11c-1 3-3 7-6 8c-2 0-3-1-6-1s-4 1-6 1c-4-1-8-9-8-15c0-5 3-8 3-9zM43 28c0-4 3-7 6-7c0 4-3 7-6 7z" fill="${ink}"/>` +
          strokeText('PAY', 64, 50, 16, ink, 2.4),
      );
    // An odd dash list is repeated, so `0 9 30` begins with a dash of no length and a gap of 9,
    // then draws. This leaves the start of the last arc empty, where it would cover its neighbour.
    case 'googlepay':
      return svg(
        w,
        h,
        frame +
          `<g fill="none" stroke-width="6"><path d="M52 32a13 13 0 1 0 2 12h-12" stroke="#4285f4"/><path d="M30 40a13 13 0 0 1 22-9" stroke="#ea4335"/><path d="M30 40a13 13 0 0 0 24 4" stroke="#34a853" stroke-dasharray="0 9 30"/></g>` +
          strokeText('PAY', 64, 48, 16, ink, 2.4),
      );
    // Paints a solid ground of its own in place of `frame` and uses fixed colours, so `light`
    // changes nothing and the map holds a single entry for this kind.
    case 'visa':
      return svg(
        w,
        h,
        `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="12" fill="#1a1f71"/>` +
          strokeText('VISA', 28, 50, 20, '#fff', 3) +
          `<path d="M28 56h20" stroke="#f7b600" stroke-width="4" stroke-linecap="round"/>`,
      );
  }
}

/** A round social-link icon in a colour of its own with a simple white glyph. */
function socialIcon(color: string, glyph: string): string {
  // The group's white outline and empty fill are inherited defaults. A glyph can override them on
  // its own shapes, as the one with a dark `stroke` and the one with a white `fill` do.
  return svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="${color}"/><g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  );
}

/**
 * Keys are bare file names; the map at the end puts the folder in front. A name that also appears
 * there in the same folder would collide, and the later entry would win.
 */
const SOCIAL: Readonly<Record<string, string>> = {
  'facebook-logo.png': socialIcon('#1877f2', '<path d="M54 28h-5a8 8 0 0 0-8 8v42M32 50h22"/>'),
  'instagram.png': socialIcon(
    '#d62976',
    '<rect x="26" y="26" width="44" height="44" rx="13"/><circle cx="48" cy="48" r="10"/><circle cx="61" cy="35" r="1.5"/>',
  ),
  'linkedin.png': socialIcon('#0a66c2', '<path d="M32 44v24M32 31v1M46 68V44M46 54a10 10 0 0 1 20 0v14"/>'),
  'youtube.png': socialIcon(
    '#ff0000',
    '<rect x="24" y="31" width="48" height="34" rx="10"/><path d="M43 40v16l13-8z" fill="#fff"/>',
  ),
  'spotify.png': socialIcon('#1db954', '<path d="M28 40c14-5 28-4 40 3M31 51c11-4 22-3 32 2M34 61c8-3 16-2 24 2"/>'),
  'signal.png': socialIcon('#3a76f0', '<path d="M48 26a22 22 0 1 1-11 41l-10 3l3-10a22 22 0 0 1 18-34z"/>'),
  'telegram.png': socialIcon('#229ed9', '<path d="M24 47l46-18l-8 40l-16-11l-8 10v-14l20-16l-26 13z"/>'),
  'twitter.png': socialIcon(
    '#1d9bf0',
    '<path d="M68 34c-3 2-5 2-7 2c-5-6-15-3-15 5v3c-8 0-14-4-18-9c-3 8 0 16 7 20c-3 2-7 3-11 3c20 12 42 2 42-20z"/>',
  ),
  'snapchat.png': socialIcon(
    '#fffc00',
    '<path d="M48 26c-9 0-14 7-14 14v7l-6 3l6 3c-2 5-6 8-10 9c4 3 8 2 10 5c4-1 8 3 14 3s10-4 14-3c2-3 6-2 10-5c-4-1-8-4-10-9l6-3l-6-3v-7c0-7-5-14-14-14z" stroke="#222"/>',
  ),
  'pinterest.png': socialIcon('#e60023', '<path d="M46 52l-6 22M40 44a12 12 0 1 1 12 14c-4 0-6-2-6-6"/>'),
  'reddit.png': socialIcon(
    '#ff4500',
    '<ellipse cx="48" cy="56" rx="20" ry="14"/><path d="M48 42l4-14l10 3"/><circle cx="65" cy="31" r="3"/><path d="M40 61c5 3 11 3 16 0"/>',
  ),
  'tik-tok.png': socialIcon('#111111', '<path d="M50 26v32a9 9 0 1 1-9-9M50 26c2 8 7 12 14 12"/>'),
};

/**
 * Stored under two paths, so an edit here changes both files. The ground fills the square, which
 * leaves no transparent corners.
 */
const emptyProfile = svg(
  256,
  256,
  `<rect width="256" height="256" fill="#e4e6ee"/><circle cx="128" cy="102" r="46" fill="#b4b8c8"/><path d="M42 246c8-52 44-80 86-80s78 28 86 80z" fill="#b4b8c8"/>`,
);

/**
 * The flaps come after the box so that they cover its front edges. They mirror each other about x
 * 200 and should be changed as a pair.
 */
const emptyBox = svg(
  400,
  250,
  `<ellipse cx="200" cy="130" rx="170" ry="110" fill="${RED}" opacity="0.1"/>` +
    `<path d="M120 110l80-30l80 30v80l-80 30l-80-30z" fill="${PAPER}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M120 110l80 30l80-30M200 140v80" fill="none" stroke="${INK}" stroke-width="4"/>` +
    `<path d="M120 110l-24 28l80 30l24-28zM280 110l24 28l-80 30l-24-28z" fill="${RED}" opacity="0.85" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
);

/**
 * The green note is painted over the dark panel and ends at y 220, 30 below it, so it appears to
 * come out.
 */
const withdraw = svg(
  400,
  250,
  `<ellipse cx="200" cy="130" rx="170" ry="110" fill="${RED}" opacity="0.1"/>` +
    `<rect x="110" y="70" width="180" height="120" rx="14" fill="${INK}"/><rect x="126" y="90" width="148" height="16" rx="6" fill="#56546e"/>` +
    `<rect x="160" y="120" width="80" height="100" rx="8" fill="#4caf50" stroke="${INK}" stroke-width="4"/><circle cx="200" cy="170" r="16" fill="none" stroke="#fff" stroke-width="5"/>`,
);

/**
 * The group sets the CSS colour, so parts of the figure drawn in `currentColor` turn red. The beam
 * runs to x 310 and the reader, painted later from x 296, hides its end. The phone turns about its
 * own centre, 211,175.
 */
const scanning = svg(
  400,
  300,
  `<ellipse cx="200" cy="170" rx="180" ry="120" fill="${RED}" opacity="0.12"/>` +
    `<g style="color:${RED}">${person(150, 280, { arm: 'forward' })}</g>` +
    `<rect x="196" y="150" width="30" height="50" rx="6" fill="${INK}" transform="rotate(-10 211 175)"/>` +
    `<path d="M230 160l80-40v110z" fill="${RED}" opacity="0.25"/>` +
    `<rect x="296" y="110" width="70" height="130" rx="10" fill="${PAPER}" stroke="${INK}" stroke-width="4"/>` +
    `<g fill="${INK}"><rect x="310" y="130" width="16" height="16"/><rect x="336" y="130" width="16" height="16"/><rect x="310" y="156" width="16" height="16"/><rect x="340" y="160" width="8" height="8"/></g>` +
    `<circle cx="331" cy="212" r="10" fill="#4caf50"/>`,
);

/**
 * With `none` as `fill` the disc stays transparent, leaving the ring and the letter.
 */
function programmeBadge(letter: 'M' | 'U', ring: string, ink: string, fill: string, size: number): string {
  // The badge is drawn in a space of 100 units and scaled down or up: size 64 gives 0.64. The ring
  // reaches 49 from the centre, so 1 unit stays free at the edge.
  const k = size / 100;
  return svg(
    size,
    size,
    `<g transform="scale(${k})"><circle cx="50" cy="50" r="46" fill="${fill}" stroke="${ring}" stroke-width="6"/>` +
      strokeText(letter, 38, 68, 36, ink, 3) +
      `</g>`,
  );
}

/**
 * The canvas width is fixed here, unlike in `clubLogo`, so a longer word would need a wider
 * picture.
 */
const partnerMirtel = svg(
  240,
  80,
  `<rect x="4" y="8" width="64" height="64" rx="18" fill="#00897b"/>` +
    strokeText('M', 22, 58, 32, '#fff', 3) +
    strokeText('MIRTEL', 84, 56, 28, '#00897b', 2.6),
);

/**
 * The straight line and the two curves end exactly on the ring of radius 26, at 22 and 74. The
 * small disc follows them and its white outline sets it off from the globe.
 */
const globalPayments = svg(
  96,
  96,
  `<circle cx="48" cy="48" r="46" fill="#002f6c"/><circle cx="48" cy="48" r="26" fill="none" stroke="#fff" stroke-width="6"/>` +
    `<path d="M22 48h52M48 22c-12 14-12 38 0 52M48 22c12 14 12 38 0 52" fill="none" stroke="#fff" stroke-width="4"/>` +
    `<circle cx="72" cy="72" r="14" fill="#00a3e0" stroke="#fff" stroke-width="4"/>`,
);

/** A page background: a flat ground with soft diagonal bands. */
function pageBackground(ground: string, band: string, opacity: number): string {
  // The bands run from x -40 to 430, past both sides of the 390 wide page, so their upright ends
  // stay out of sight. The circle is likewise cut at the right and the bottom.
  return svg(
    390,
    844,
    `<rect width="390" height="844" fill="${ground}"/>` +
      `<g fill="${band}" opacity="${opacity}"><path d="M-40 260L430 40v120L-40 380z"/><path d="M-40 620L430 400v60L-40 680z"/><circle cx="330" cy="760" r="140"/></g>`,
  );
}

/**
 * Everything is laid out for 512 units and scaled, so 192 uses a factor of 0.375 and both sizes
 * keep the same proportions. The dark square reaches the edges, which makes the icon opaque.
 */
const appIcon = (size: number) =>
  svg(
    size,
    size,
    `<g transform="scale(${size / 512})"><rect width="512" height="512" fill="#131313"/>` +
      `<circle cx="256" cy="256" r="200" fill="#222327"/>` +
      clubMark(256, 256, 150, '#fff') +
      `</g>`,
  );

/** Each picture's path under public/ and its SVG drawing. */
export const PICTURES: Readonly<Record<string, string>> = {
  'assets/images/sk.png': flagSk,
  'assets/images/us.png': flagUs,
  'assets/images/cz.png': flagCz,
  'assets/images/hu.png': flagHu,
  'assets/images/gyms_data/gym_40/logo/logo_dark.png': clubLogo('#222222'),
  'assets/images/gyms_data/gym_40/logo/logo_white.png': clubLogo('#ffffff'),
  'assets/images/gyms_data/gym_40/logo/gym_40.png': clubAvatar,
  'assets/images/atributes/card_light_mastercard.png': cardMark('mastercard', true),
  'assets/images/atributes/card_light_applepay.png': cardMark('applepay', true),
  'assets/images/atributes/card_light_googlepay.png': cardMark('googlepay', true),
  'assets/images/atributes/card_dark_mastercard.png': cardMark('mastercard', false),
  'assets/images/atributes/card_dark_applepay.png': cardMark('applepay', false),
  'assets/images/atributes/card_dark_googlepay.png': cardMark('googlepay', false),
  'assets/images/atributes/card_visa.png': cardMark('visa', false),
  ...Object.fromEntries(Object.entries(SOCIAL).map(([name, drawing]) => [`assets/images/atributes/${name}`, drawing])),
  'assets/images/atributes/empty_profile.png': emptyProfile,
  'assets/images/atributes/images/empty_profile.png': emptyProfile,
  'assets/images/atributes/kalvo_empty.png': emptyBox,
  'assets/images/atributes/kalvo_withdraw.png': withdraw,
  'assets/images/atributes/kalvo_scanning.png': scanning,
  'assets/images/atributes/partner_mirtel.png': partnerMirtel,
  'assets/images/atributes/multisport_black_small.png': programmeBadge('M', '#1a1a1a', '#1a1a1a', 'none', 64),
  'assets/images/atributes/multisport_white_small.png': programmeBadge('M', '#ffffff', '#ffffff', 'none', 64),
  'assets/images/atributes/multisport_success_small.png': programmeBadge('M', '#026b02', '#026b02', '#abfeb4', 64),
  'assets/images/atributes/multisport_success.png': programmeBadge('M', '#026b02', '#026b02', '#abfeb4', 128),
  'assets/images/atributes/upbalansea_small.png': programmeBadge('U', '#7b61ff', '#7b61ff', 'none', 64),
  'assets/images/atributes/upbalansea_success_small.png': programmeBadge('U', '#026b02', '#026b02', '#abfeb4', 64),
  'assets/images/atributes/upbalansea_success.png': programmeBadge('U', '#026b02', '#026b02', '#abfeb4', 128),
  'assets/images/global_payments_small.png': globalPayments,
  'assets/images/atributes/backgrounds/bg_dark.png': pageBackground('#131313', '#ffffff', 0.035),
  'assets/images/atributes/backgrounds/bg_light.png': pageBackground('#ffffff', '#f9020a', 0.04),
  'icons/icon-192.png': appIcon(192),
  'icons/icon-512.png': appIcon(512),
};
