/*
 * Builds SVG documents as plain strings while the module loads, by joining shape fragments and
 * wrapping them in `stage` or, for the lone glyph, in `svg` directly. The finished strings are
 * collected in the exported map, and the generator writes them out as SVG text without rasterising
 * them. SVG paints in document order, so the order in which fragments are joined decides what
 * covers what. `stage`, `line` and `textLines` are consts that run during module load, so they
 * must stay above the pictures that call them.
 */
import {
  GLYPH_CHECK,
  GLYPH_CROSS,
  GLYPH_EXCLAIM,
  HAIR,
  INK,
  PAPER,
  PAPER_DARK,
  SKIN,
  backdrop,
  badge,
  person,
  svg,
} from './svg';

/*
 * The vector pictures of dialogs and empty states. Their accents are drawn in `currentColor`,
 * so each screen colours them with its own current colour; the rest is neutral so that they
 * read on light and dark cards alike.
 */

const W = 400;
/**
 * The pictures below use literal coordinates chosen for this 400 by 300 canvas, so changing W or H
 * doesn't move or resize their shapes.
 */
const H = 300;
/**
 * The backdrop comes first in the string and is therefore painted beneath the body. Its arguments
 * are fixed, so the pictures built here share the same ground.
 */
const stage = (body: string) => svg(W, H, backdrop(200, 160, 170, 120) + body);
/**
 * Takes two absolute end points, not an offset. The round caps add half the width beyond both
 * ends: a line of width 8 from y 130 to y 222 covers 126 to 226. `color` goes into the attribute
 * as it is, so `currentColor` works too.
 */
const line = (x1: number, y1: number, x2: number, y2: number, color = INK, width = 4) =>
  `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;
/**
 * Stands in for text with one bar per entry of `widths`, all starting at `x`. With y 140, gap 14
 * and widths 90, 70, 100, 60 the bars lie at y 140, 154, 168 and 182. The thickness is fixed at 6,
 * so a gap of 6 or less would make them touch. An empty list gives an empty string.
 */
const textLines = (x: number, y: number, widths: number[], gap = 14, color = PAPER_DARK) =>
  widths.map((w, i) => line(x, y + i * gap, x + w, y + i * gap, color, 6)).join('');

/**
 * The slash follows the two arcs and the dot so that it crosses over them. The small device at x
 * 340 is placed by hand beside the figure, so it must be moved too if the figure's position or
 * scale changes.
 */
const noInternet = stage(
  `<path d="M120 190a40 40 0 0 1 8-79a58 58 0 0 1 110-14a44 44 0 0 1 42 93z" fill="${PAPER}" stroke="${INK}" stroke-width="4"/>` +
    `<g fill="none" stroke="currentColor" stroke-width="9" stroke-linecap="round">` +
    `<path d="M160 140a60 60 0 0 1 80 0"/><path d="M174 156a38 38 0 0 1 52 0"/></g>` +
    `<circle cx="200" cy="172" r="7" fill="currentColor"/>` +
    line(150, 110, 250, 190, INK, 8) +
    person(318, 268, { arm: 'forward', scale: 0.8 }) +
    `<rect x="340" y="172" width="14" height="22" rx="3" fill="${INK}"/>`,
);

/**
 * The coloured header is two rectangles: a rounded one, and a square one from y 96 to 110 that
 * fills in its lower corners so the bar meets the card in a straight edge. The shield hangs over
 * the card's lower right corner, and its white outline keeps the two apart.
 */
const verified = stage(
  `<rect x="90" y="80" width="220" height="140" rx="16" fill="${PAPER}" stroke="${INK}" stroke-width="4"/>` +
    `<rect x="90" y="80" width="220" height="30" rx="14" fill="currentColor"/><rect x="90" y="96" width="220" height="14" fill="currentColor"/>` +
    `<circle cx="140" cy="158" r="26" fill="${PAPER_DARK}"/><circle cx="140" cy="150" r="10" fill="${SKIN}"/>` +
    `<path d="M122 176a18 14 0 0 1 36 0z" fill="${HAIR}"/>` +
    textLines(184, 140, [90, 70, 100, 60]) +
    `<path d="M300 180l34 12v26c0 24-16 38-34 46c-18-8-34-22-34-46v-26z" fill="currentColor" stroke="#fff" stroke-width="4"/>` +
    `<path d="M285 220l11 11l21-22" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * `delete` is a reserved word, hence a const name that differs from the file name. The rotated
 * group opens in one fragment and closes in a later one, so that the `textLines` bars tilt with
 * the sheet; moving either tag alone would break the markup or leave the bars upright.
 */
const remove = stage(
  `<rect x="150" y="110" width="100" height="130" rx="10" fill="${PAPER}" stroke="${INK}" stroke-width="4"/>` +
    `<rect x="136" y="92" width="128" height="18" rx="6" fill="currentColor"/><rect x="182" y="78" width="36" height="16" rx="5" fill="none" stroke="${INK}" stroke-width="4"/>` +
    line(176, 130, 176, 222, PAPER_DARK, 8) +
    line(200, 130, 200, 222, PAPER_DARK, 8) +
    line(224, 130, 224, 222, PAPER_DARK, 8) +
    `<g transform="rotate(-16 92 150)"><rect x="60" y="110" width="64" height="84" rx="6" fill="#fff" stroke="${INK}" stroke-width="3"/>` +
    textLines(72, 130, [40, 30, 36, 22], 12) +
    `</g>` +
    badge(300, 110, 24, GLYPH_EXCLAIM) +
    person(320, 268, { arm: 'down', scale: 0.75 }),
);

/**
 * The outer group hands its outline to the caps and the glass; the sand lies outside it and so has
 * none. The dial's ticks are a dashed circle: radius 42 gives a circumference of about 264, and a
 * dash of 4 plus a gap of 18 makes 22, hence 12 ticks. A new radius needs new dashes. The hub
 * comes last to cover where the hands meet.
 */
const wait = stage(
  `<g stroke="${INK}" stroke-width="4" stroke-linejoin="round">` +
    `<rect x="122" y="64" width="96" height="14" rx="6" fill="currentColor"/><rect x="122" y="222" width="96" height="14" rx="6" fill="currentColor"/>` +
    `<path d="M134 78h72c0 44-26 52-26 72s26 28 26 72h-72c0-44 26-52 26-72s-26-28-26-72z" fill="${PAPER}"/></g>` +
    `<path d="M148 96h44c-4 22-16 30-22 40c-6-10-18-18-22-40z" fill="currentColor" opacity="0.8"/>` +
    `<path d="M170 176c10 6 26 18 30 40h-60c4-22 20-34 30-40z" fill="currentColor"/>` +
    `<circle cx="284" cy="132" r="52" fill="${PAPER}" stroke="${INK}" stroke-width="4"/>` +
    `<circle cx="284" cy="132" r="42" fill="none" stroke="currentColor" stroke-width="5" stroke-dasharray="4 18" stroke-linecap="round"/>` +
    line(284, 132, 284, 100, INK, 6) +
    line(284, 132, 306, 144, 'currentColor', 6) +
    `<circle cx="284" cy="132" r="6" fill="${INK}"/>`,
);

/**
 * The door leaf shares the frame's left edge at x 118 and drops 20 units towards its free side,
 * which makes it look swung open. In the arrow, `m-14-12` lifts the pen back from the shaft's end
 * at x 318, so the head's tip lands exactly on that end.
 */
const exit = stage(
  `<rect x="118" y="56" width="118" height="196" rx="6" fill="${PAPER_DARK}" stroke="${INK}" stroke-width="4"/>` +
    `<path d="M118 56l70 20v196l-70-20z" fill="${PAPER}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
    `<circle cx="174" cy="164" r="6" fill="currentColor"/>` +
    `<rect x="250" y="70" width="96" height="40" rx="8" fill="currentColor"/>` +
    `<path d="M266 90h52m-14-12l14 12l-14 12" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    line(298, 110, 298, 130, INK, 4) +
    person(290, 268, { arm: 'forward', scale: 0.8 }),
);

/**
 * The neutral bubble is painted second and covers the coloured one where they overlap, from x 182
 * to 224. Both characters are stroked paths instead of text elements, so the picture needs no
 * font.
 */
const translate = stage(
  `<path d="M70 70h140a14 14 0 0 1 14 14v76a14 14 0 0 1-14 14h-96l-30 26v-26h-14a14 14 0 0 1-14-14v-76a14 14 0 0 1 14-14z" fill="currentColor"/>` +
    `<path d="M122 150l18-58l18 58M128 132h24" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M196 112h134a14 14 0 0 1 14 14v76a14 14 0 0 1-14 14h-14v26l-30-26h-90a14 14 0 0 1-14-14v-76a14 14 0 0 1 14-14z" fill="${PAPER}" stroke="${INK}" stroke-width="4"/>` +
    `<g fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"><path d="M236 138h62M267 130v10M246 152c12 22 30 34 44 40M290 152c-8 18-22 32-42 40"/></g>`,
);

/**
 * The gap of 14 is the default, but it has to be passed here to reach the colour parameter after
 * it. The bars need that other colour because they lie on a dark screen. The shield is painted
 * later and hides the right end of the longer ones.
 */
const hacker = stage(
  `<rect x="110" y="100" width="180" height="116" rx="10" fill="${INK}"/><rect x="120" y="110" width="160" height="96" rx="4" fill="#1f1e2e"/>` +
    `<path d="M86 216h228l-16 22h-196z" fill="${PAPER_DARK}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
    textLines(132, 128, [50, 80, 36, 64], 14, '#56546e') +
    `<path d="M200 134l30 10v22c0 20-14 30-30 38c-16-8-30-18-30-38v-22z" fill="currentColor"/>` +
    `<rect x="188" y="156" width="24" height="20" rx="4" fill="#fff"/><path d="M193 156v-6a7 7 0 0 1 14 0v6" fill="none" stroke="#fff" stroke-width="4"/>` +
    `<path d="M300 160c0-40 20-64 44-64s44 24 44 64v60h-88z" fill="${HAIR}" opacity="0.9"/>` +
    `<path d="M322 142a22 26 0 0 1 44 0v14a22 22 0 0 1-44 0z" fill="#1f1e2e"/>` +
    `<circle cx="336" cy="148" r="3" fill="currentColor"/><circle cx="352" cy="148" r="3" fill="currentColor"/>`,
);

/**
 * The trolley is one open stroke painted first, so the goods cover its upper rail at y 116. Both
 * boxes end at y 148 (92 + 56 and 72 + 76), which keeps them level; a change of height needs a
 * matching change of `y`.
 */
const cart = stage(
  `<path d="M70 84h36l30 110h150l26-78h-192" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="150" y="92" width="56" height="56" rx="6" fill="currentColor"/><rect x="212" y="72" width="64" height="76" rx="6" fill="${PAPER}" stroke="${INK}" stroke-width="4"/>` +
    `<path d="M178 92v56M150 120h56" stroke="#fff" stroke-width="5"/>` +
    `<rect x="236" y="72" width="16" height="76" fill="currentColor" opacity="0.6"/>` +
    `<circle cx="152" cy="222" r="14" fill="${INK}"/><circle cx="268" cy="222" r="14" fill="${INK}"/>` +
    `<circle cx="152" cy="222" r="5" fill="${PAPER}"/><circle cx="268" cy="222" r="5" fill="${PAPER}"/>`,
);

/**
 * The layers run from back to front: the wallet's rear, the card, then the dark front that hides
 * the card's lower part. The card turns about its own centre, 185 and 115. The coins go from the
 * lowest, at y 226, up to 194, so that an upper coin covers the one beneath.
 */
const credit = stage(
  `<rect x="96" y="96" width="180" height="120" rx="16" fill="currentColor"/>` +
    `<rect x="110" y="70" width="150" height="90" rx="12" fill="${PAPER}" stroke="${INK}" stroke-width="4" transform="rotate(-8 185 115)"/>` +
    `<rect x="96" y="120" width="200" height="110" rx="16" fill="${INK}"/><rect x="240" y="152" width="70" height="44" rx="12" fill="currentColor"/>` +
    `<circle cx="262" cy="174" r="8" fill="#fff"/>` +
    `<g stroke="${INK}" stroke-width="4"><ellipse cx="320" cy="226" rx="34" ry="12" fill="#ffd54f"/><ellipse cx="320" cy="210" rx="34" ry="12" fill="#ffe082"/><ellipse cx="320" cy="194" rx="34" ry="12" fill="#ffd54f"/></g>`,
);

/**
 * The flaps come after the box's edges and fold over its front. The right flap repeats the left
 * one with the horizontal steps negated, which mirrors it about x 200; change both together.
 */
const empty = stage(
  `<path d="M110 140l90-36l90 36v86l-90 36l-90-36z" fill="${PAPER}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M110 140l90 36l90-36M200 176v86" fill="none" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M110 140l-26 34l90 36l26-34zM290 140l26 34l-90 36l-26-34z" fill="currentColor" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
    `<g fill="none" stroke="currentColor" stroke-width="5" stroke-linecap="round"><path d="M200 60v22M150 74l12 16M250 74l-12 16"/></g>`,
);

/**
 * The barbell is drawn around 0,0 and then moved to 200,150, so its halves mirror by sign: the
 * large plates span -110 to -86 and 86 to 110. The kettlebell's arc uses the large-arc flag and is
 * closed by a straight line, which gives a round body with a flat base.
 */
const exercise = stage(
  `<rect x="60" y="238" width="280" height="12" rx="6" fill="currentColor" opacity="0.5"/>` +
    `<g transform="translate(200 150)"><rect x="-120" y="-8" width="240" height="16" rx="8" fill="${INK}"/>` +
    `<rect x="-110" y="-46" width="24" height="92" rx="8" fill="currentColor"/><rect x="86" y="-46" width="24" height="92" rx="8" fill="currentColor"/>` +
    `<rect x="-82" y="-34" width="18" height="68" rx="6" fill="${INK}"/><rect x="64" y="-34" width="18" height="68" rx="6" fill="${INK}"/></g>` +
    `<path d="M282 236a26 26 0 1 1 40 0z" fill="${INK}"/><path d="M290 196a12 12 0 0 1 24 0" fill="none" stroke="${INK}" stroke-width="7"/>`,
);

/**
 * Lid and box have the same colour, so the lid's white outline is what separates them. The two
 * loops of the bow start at 200,110, the middle of the ribbon, and mirror each other.
 */
const gift = stage(
  `<rect x="120" y="140" width="160" height="110" rx="8" fill="currentColor"/><rect x="108" y="110" width="184" height="38" rx="8" fill="currentColor" stroke="#fff" stroke-width="3"/>` +
    `<rect x="188" y="110" width="24" height="140" fill="${PAPER}"/>` +
    `<path d="M200 110c-30-44-70-30-56-8c8 12 56 8 56 8zM200 110c30-44 70-30 56-8c-8 12-56 8-56 8z" fill="${PAPER}" stroke="${INK}" stroke-width="4"/>` +
    `<g fill="currentColor"><circle cx="84" cy="84" r="6"/><circle cx="320" cy="70" r="8"/><circle cx="336" cy="186" r="5"/><circle cx="70" cy="196" r="7"/></g>`,
);

/**
 * The torn lower edge is ten steps of 13 units to the left, alternately 9 up and 9 down. Together
 * they cover the paper's width of 130 and end at the starting height, so the closing line is
 * vertical. A different width needs a different number of steps.
 */
const invoices = stage(
  `<rect x="150" y="64" width="130" height="170" rx="8" fill="${PAPER_DARK}" stroke="${INK}" stroke-width="4" transform="rotate(8 215 150)"/>` +
    `<path d="M120 70h130v170l-13-9-13 9-13-9-13 9-13-9-13 9-13-9-13 9-13-9-13 9z" fill="${PAPER}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
    `<rect x="136" y="86" width="60" height="14" rx="5" fill="currentColor"/>` +
    textLines(136, 124, [98, 70, 88, 60, 80]) +
    line(136, 204, 234, 204, INK, 4) +
    `<rect x="200" y="210" width="34" height="10" rx="4" fill="currentColor"/>`,
);

/**
 * The cups are centred on the ends of the headband, give or take 4 units: 114 against 110, and 286
 * against 290. The beam between the notes is a filled shape laid over the stems' top line to make
 * it thick.
 */
const music = stage(
  `<path d="M110 170v-20a90 90 0 0 1 180 0v20" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round"/>` +
    `<rect x="92" y="160" width="44" height="80" rx="20" fill="currentColor"/><rect x="264" y="160" width="44" height="80" rx="20" fill="currentColor"/>` +
    `<rect x="106" y="176" width="16" height="48" rx="8" fill="#fff" opacity="0.45"/><rect x="278" y="176" width="16" height="48" rx="8" fill="#fff" opacity="0.45"/>` +
    `<g fill="${INK}"><circle cx="188" cy="214" r="14"/><circle cx="232" cy="200" r="14"/></g>` +
    `<path d="M200 214v-70l46-12v68" fill="none" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/><path d="M200 144l46-12v16l-46 12z" fill="${INK}"/>`,
);

/**
 * Two sets of bars share one right edge: 192 + 82 and 110 + 164 both give 274, which is also where
 * the headline bar ends. The second set uses a gap of 12 so that its third bar, at y 226, stays
 * above the paper's edge at 240.
 */
const news = stage(
  `<rect x="92" y="70" width="200" height="170" rx="10" fill="${PAPER}" stroke="${INK}" stroke-width="4"/>` +
    `<path d="M292 110h24v110a20 20 0 0 1-20 20h-4" fill="${PAPER_DARK}" stroke="${INK}" stroke-width="4"/>` +
    `<rect x="110" y="88" width="164" height="22" rx="6" fill="currentColor"/>` +
    `<rect x="110" y="124" width="70" height="60" rx="6" fill="currentColor" opacity="0.45"/>` +
    textLines(192, 130, [82, 70, 82, 56]) +
    textLines(110, 202, [164, 140, 120], 12),
);

/**
 * The clapper is a half disc that starts at y 224, just under the bell's rim at 220. The counter's
 * digit is a plain vertical stroke, so no font is involved, and it follows its circle because it
 * would otherwise be covered.
 */
const notify = stage(
  `<path d="M200 62a16 16 0 0 1 16 16v4c34 10 50 40 50 72v40l20 26h-172l20-26v-40c0-32 16-62 50-72v-4a16 16 0 0 1 16-16z" fill="${PAPER}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M176 224a24 24 0 0 0 48 0z" fill="${INK}"/>` +
    `<path d="M150 184h100" stroke="currentColor" stroke-width="10" stroke-linecap="round" opacity="0.5"/>` +
    `<circle cx="262" cy="92" r="26" fill="currentColor" stroke="#fff" stroke-width="4"/><path d="M262 80v24" stroke="#fff" stroke-width="6" stroke-linecap="round"/>` +
    `<g fill="none" stroke="currentColor" stroke-width="5" stroke-linecap="round"><path d="M116 100a80 80 0 0 0-14 40M96 84a110 110 0 0 0-20 60"/></g>`,
);

/**
 * The pin's path is drawn around x 300 and moved 20 to the right, while its white dot is placed
 * directly at x 320. Changing the shift without the dot would pull them apart. The ground line's
 * short dashes have round caps and so read as dots.
 */
const nowhere = stage(
  `<rect x="192" y="80" width="14" height="170" rx="4" fill="${INK}"/>` +
    `<path d="M206 92h92l20 18l-20 18h-92z" fill="currentColor"/><path d="M192 142h-86l-20 18l20 18h86z" fill="${PAPER}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M224 110h56M110 160h60" stroke="#fff" stroke-width="6" stroke-linecap="round"/>` +
    line(110, 160, 170, 160, PAPER_DARK, 6) +
    `<path d="M300 228c0-22 18-36 18-52a18 18 0 0 0-36 0c0 16 18 30 18 52z" fill="currentColor" transform="translate(20 0)"/><circle cx="320" cy="176" r="7" fill="#fff"/>` +
    `<path d="M60 246c40-14 80 10 120-2s90 12 150-4" fill="none" stroke="${INK}" stroke-width="4" stroke-dasharray="2 12" stroke-linecap="round"/>`,
);

/**
 * Returns bare rectangles without a wrapper, to be joined into a larger drawing. `x` and `y` are
 * the top left corner and `cell` the side of one module, so the seven by seven pattern covers 7 *
 * `cell` both ways: from 165,110 with a cell of 10 it reaches 235,180.
 */
function qrModules(x: number, y: number, cell: number): string {
  // A fixed pattern that reads as a code at a glance (it encodes nothing).
  const rows = ['1110101', '1010011', '1110110', '0001011', '1101110', '0110101', '1011011'];
  let out = '';
  // The row index moves down and the character index moves right. Row 0, character 4 is a `1`, so
  // with the numbers used below it lands at x 205, y 110.
  rows.forEach((row, r) =>
    [...row].forEach((bit, c) => {
      // A `0` draws nothing and lets the ground show through, so the caller must paint a light
      // ground first. Neighbouring modules touch without a gap and merge into larger blocks.
      if (bit === '1')
        out += `<rect x="${x + c * cell}" y="${y + r * cell}" width="${cell}" height="${cell}" fill="${INK}"/>`;
    }),
  );
  return out;
}

/**
 * The modules go on after the white screen, which supplies their light cells. The four corner
 * brackets frame x 160 to 240, leaving 5 units on either side of the pattern. The badge comes last
 * so that it overlaps the phone's edge.
 */
const qr = stage(
  `<rect x="140" y="46" width="120" height="220" rx="18" fill="${INK}"/><rect x="150" y="66" width="100" height="180" rx="6" fill="#fff"/>` +
    `<rect x="184" y="54" width="32" height="5" rx="2.5" fill="#56546e"/>` +
    qrModules(165, 110, 10) +
    `<path d="M160 100v-14h14M240 100v-14h-14M160 196v14h14M240 196v14h-14" fill="none" stroke="currentColor" stroke-width="4"/>` +
    badge(262, 214, 26, GLYPH_CROSS),
);

/**
 * The coloured header repeats the card's corner radius of 14 at the top and ends in a straight
 * edge at y 114, so it fits the card's outline. The twelve day cells are placed by index below it.
 */
const reservation = stage(
  `<rect x="100" y="74" width="200" height="170" rx="14" fill="${PAPER}" stroke="${INK}" stroke-width="4"/>` +
    `<path d="M100 88a14 14 0 0 1 14-14h172a14 14 0 0 1 14 14v26h-200z" fill="currentColor"/>` +
    `<rect x="136" y="58" width="12" height="32" rx="6" fill="${INK}"/><rect x="252" y="58" width="12" height="32" rx="6" fill="${INK}"/>` +
    Array.from({ length: 12 }, (_, i) => {
      // The remainder picks one of four columns, centred at 130, 176, 222 and 268.
      const cx = 130 + (i % 4) * 46;
      // The whole part of the division picks the row, centred at 140, 176 or 212.
      const cy = 140 + Math.floor(i / 4) * 36;
      // Half the cell's size is subtracted because a rectangle is placed by its corner. Index 6 is
      // the highlighted day: column 2, row 1, so centre 222,176 and corner 208,165.
      return `<rect x="${cx - 14}" y="${cy - 11}" width="28" height="22" rx="5" fill="${i === 6 ? 'currentColor' : PAPER_DARK}"/>`;
    }).join('') +
    badge(290, 226, 26, GLYPH_CHECK),
);

/**
 * The cogs' teeth are dashes on a thick circle. Radius 56 gives a circumference of about 352,
 * which is 8 times the 44 of dash plus gap, so the teeth close evenly; radius 34 with 27 comes
 * close to 8. The pale disc covers the teeth's inner ends. The circles name no centre and so sit
 * at their group's origin.
 */
const loading = stage(
  `<g transform="translate(160 150)"><circle r="56" fill="none" stroke="${INK}" stroke-width="22" stroke-dasharray="22 22"/><circle r="44" fill="${PAPER}" stroke="${INK}" stroke-width="4"/><circle r="16" fill="currentColor"/></g>` +
    `<g transform="translate(262 110)"><circle r="34" fill="none" stroke="currentColor" stroke-width="14" stroke-dasharray="14 13"/><circle r="26" fill="${PAPER}" stroke="${INK}" stroke-width="4"/><circle r="9" fill="${INK}"/></g>` +
    `<g fill="currentColor"><circle cx="236" cy="222" r="9"/><circle cx="266" cy="222" r="9" opacity="0.7"/><circle cx="296" cy="222" r="9" opacity="0.4"/></g>`,
);

/** A single-colour glyph, shown tinted on a coloured circle. */
const weightlift = svg(
  48,
  48,
  `<g fill="#000"><circle cx="24" cy="9" r="4.5"/><rect x="4" y="15" width="40" height="3.2" rx="1.6"/>` +
    `<rect x="3" y="10.5" width="4" height="12" rx="1.5"/><rect x="41" y="10.5" width="4" height="12" rx="1.5"/>` +
    `<path d="M14 18.5l5 8v7l-4 9h4.5l3.5-8.5 3.5 8.5h4.5l-4-9v-7l5-8h-4l-4 6-4-6z"/></g>`,
);

/** Each picture's path under public/assets/images/atributes/ and its SVG text. */
export const ILLUSTRATIONS: Readonly<Record<string, string>> = {
  'kalvo_no_internet.svg': noInternet,
  'kalvo_verified.svg': verified,
  'kalvo_delete.svg': remove,
  'kalvo_wait.svg': wait,
  'kalvo_exit.svg': exit,
  'kalvo_translate.svg': translate,
  'kalvo_hacker.svg': hacker,
  'kalvo_cart.svg': cart,
  'kalvo_credit.svg': credit,
  'kalvo_empty.svg': empty,
  'kalvo_exercise.svg': exercise,
  'kalvo_gift.svg': gift,
  'kalvo_invoices.svg': invoices,
  'kalvo_music.svg': music,
  'kalvo_news.svg': news,
  'kalvo_notify.svg': notify,
  'kalvo_nowhere.svg': nowhere,
  'kalvo_qr.svg': qr,
  'kalvo_reservation.svg': reservation,
  'kalvo_loading.svg': loading,
  'icons/kalvo_weighlift.svg': weightlift,
};
