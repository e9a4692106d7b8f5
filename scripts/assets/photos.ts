/*
 * Composes portrait gym scenes as SVG text from a table of colours and equipment functions. For an
 * entry of the table, `scene` paints wall, light and floor and asks the entry's function for the
 * silhouettes, which come back as fragments in the photo's own coordinates. The exported map pairs
 * the results with numbered file paths, and the generator renders them and encodes them as JPEG.
 * All of this happens while the module loads, so the size and floor constants must be set before
 * the map is built.
 */
import { svg } from './svg';

/*
 * The tenant's seven background photos: dim gym scenes drawn from gradients and silhouettes,
 * each with its own light and equipment, so the cross-fade between them shows a change.
 */

export const PHOTO_WIDTH = 720;
/**
 * Many positions below are literals, so a new size would need the lamps and equipment adjusted by
 * hand.
 */
export const PHOTO_HEIGHT = 1280;

/**
 * The colours go unchecked into SVG attributes.
 */
interface Scene {
  top: string;
  bottom: string;
  /**
   * Colours both the light on the wall and the thin strip where the wall meets the floor.
   */
  glow: string;
  /**
   * A fraction of the width, not a pixel position: 0.75 puts the light's centre at x 540.
   */
  glowX: number;
  /**
   * Returns a fragment without an `<svg>` wrapper, because `scene` places it inside a group.
   */
  equipment: (ink: string) => string;
}

const W = PHOTO_WIDTH;
const H = PHOTO_HEIGHT;
/**
 * The y of the seam between wall and floor. Equipment is measured up from it, so moving it shifts
 * most of the silhouettes, but not parts with a literal y such as the shelves.
 */
const FLOOR = 930;

/**
 * Drawn around 0,0, so `x` and `y` give the centre and `s` changes the size without shifting it.
 */
function dumbbell(x: number, y: number, s: number, ink: string): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})" fill="${ink}">` +
    `<rect x="-40" y="-5" width="80" height="10" rx="5"/><rect x="-46" y="-22" width="16" height="44" rx="6"/><rect x="30" y="-22" width="16" height="44" rx="6"/></g>`
  );
}

/**
 * `x` is the left edge of the left upright, but the plates reach further: with 200 the drawing
 * spans 114 to 598. Bar and plates share the centre line y 592.
 */
function rackWithBarbell(x: number, ink: string): string {
  return (
    `<g fill="${ink}"><rect x="${x}" y="420" width="22" height="${FLOOR - 420}"/><rect x="${x + 300}" y="420" width="22" height="${FLOOR - 420}"/>` +
    `<rect x="${x - 10}" y="410" width="342" height="18" rx="4"/><rect x="${x - 60}" y="586" width="442" height="12" rx="6"/>` +
    `<rect x="${x - 50}" y="520" width="34" height="144" rx="8"/><rect x="${x + 338}" y="520" width="34" height="144" rx="8"/>` +
    `<rect x="${x - 86}" y="540" width="26" height="104" rx="8"/><rect x="${x + 372}" y="540" width="26" height="104" rx="8"/></g>`
  );
}

function dumbbellRow(ink: string): string {
  const shelf =
    `<rect x="60" y="820" width="600" height="16" rx="4" fill="${ink}"/><rect x="60" y="890" width="600" height="16" rx="4" fill="${ink}"/>` +
    `<rect x="80" y="836" width="14" height="${FLOOR - 836}" fill="${ink}"/><rect x="626" y="836" width="14" height="${FLOOR - 836}" fill="${ink}"/>`;
  // At scale 0.9 a dumbbell reaches 19.8 below its centre, so centres at 800 and 870 rest on the
  // shelves at 820 and 890.
  const bells = Array.from(
    { length: 6 },
    (_, i) => dumbbell(120 + i * 96, 800, 0.9, ink) + dumbbell(120 + i * 96, 870, 0.9, ink),
  ).join('');
  return shelf + bells;
}

function treadmills(ink: string): string {
  return Array.from({ length: 3 }, (_, i) => {
    // Starts at 90, 290 and 490; a machine is 190 wide, so the last ends at 680, inside the 720.
    const x = 90 + i * 200;
    return (
      `<g fill="${ink}"><path d="M${x} ${FLOOR}l20-60h150l10 60z"/><rect x="${x + 130}" y="640" width="14" height="240" rx="6" transform="rotate(-12 ${x + 137} 760)"/>` +
      `<rect x="${x + 120}" y="620" width="70" height="34" rx="10"/></g>`
    );
  }).join('');
}

function kettlebells(ink: string): string {
  return Array.from({ length: 5 }, (_, i) => {
    const x = 140 + i * 110;
    // The radius cycles through 30, 36 and 42, giving 30, 36, 42, 30, 36.
    const r = 30 + (i % 3) * 6;
    // The centre lies one radius above the floor, so any size stands on it. The handle scales with
    // `r`, and its ends lie inside the body, which leaves no gap.
    return `<g fill="${ink}"><circle cx="${x}" cy="${FLOOR - r}" r="${r}"/><path d="M${x - r * 0.6} ${FLOOR - r * 1.6}a${r * 0.6} ${r * 0.7} 0 0 1 ${r * 1.2} 0" fill="none" stroke="${ink}" stroke-width="12"/></g>`;
  }).join('');
}

/**
 * The `s` command mirrors the previous control point, so the ropes continue without a kink.
 */
function ropesAndBoxes(ink: string): string {
  return (
    `<path d="M80 ${FLOOR - 20}c120-60 200 40 320-10s160-30 260 0" fill="none" stroke="${ink}" stroke-width="18" stroke-linecap="round"/>` +
    `<path d="M80 ${FLOOR - 60}c100 40 220-60 320-10s180 30 260 0" fill="none" stroke="${ink}" stroke-width="18" stroke-linecap="round" opacity="0.8"/>` +
    `<g fill="${ink}"><rect x="110" y="${FLOOR - 250}" width="170" height="150" rx="10"/><rect x="420" y="${FLOOR - 300}" width="200" height="200" rx="10"/></g>`
  );
}

function bikes(ink: string): string {
  return Array.from({ length: 3 }, (_, i) => {
    // The step of 220 leaves room for a bike's 56 to the left and 110 to the right of its wheel
    // centre.
    const x = 130 + i * 220;
    return (
      `<g fill="none" stroke="${ink}" stroke-width="14" stroke-linecap="round"><circle cx="${x}" cy="${FLOOR - 60}" r="56"/>` +
      `<path d="M${x} ${FLOOR - 60}l60-150h40M${x + 60} ${FLOOR - 210}l-30-30h-30M${x + 40} ${FLOOR - 150}l70 90"/></g>`
    );
  }).join('');
}

/**
 * Radii shrink from 90 to 42 while the centre alternates by 14, so the rings look like a loose
 * stack of plates.
 */
function benchAndPlates(ink: string): string {
  return (
    `<g fill="${ink}"><rect x="170" y="${FLOOR - 170}" width="380" height="40" rx="14"/><rect x="220" y="${FLOOR - 130}" width="20" height="130"/><rect x="480" y="${FLOOR - 130}" width="20" height="130"/></g>` +
    Array.from(
      { length: 4 },
      (_, i) =>
        `<circle cx="${600 + (i % 2) * 14}" cy="${FLOOR - 90 - i * 4}" r="${90 - i * 16}" fill="none" stroke="${ink}" stroke-width="18"/>`,
    ).join('')
  );
}

/**
 * The position decides the file name: the first entry becomes background_1.jpg. Reordering entries
 * therefore swaps the pictures behind existing names.
 */
const SCENES: Scene[] = [
  { top: '#1b1b22', bottom: '#050506', glow: '#f9020a', glowX: 0.75, equipment: (ink) => rackWithBarbell(200, ink) },
  { top: '#20181a', bottom: '#070505', glow: '#ff6a3d', glowX: 0.25, equipment: dumbbellRow },
  { top: '#161c24', bottom: '#040608', glow: '#3d8bff', glowX: 0.6, equipment: treadmills },
  { top: '#221a14', bottom: '#070504', glow: '#ffb03d', glowX: 0.35, equipment: kettlebells },
  { top: '#1a1420', bottom: '#050407', glow: '#c13dff', glowX: 0.7, equipment: ropesAndBoxes },
  { top: '#14201c', bottom: '#040706', glow: '#2fe0a0', glowX: 0.3, equipment: bikes },
  { top: '#241416', bottom: '#080404', glow: '#f9020a', glowX: 0.5, equipment: benchAndPlates },
];

/**
 * The gradient and filter ids are the same in all scenes, which works because each scene is a
 * document of its own.
 */
function scene(s: Scene): string {
  const lights = Array.from({ length: 4 }, (_, i) => {
    // Lamps start at 90, 270, 450 and 630; the last runs to 750 and is cut by the picture's edge.
    const x = 90 + i * 180;
    // The beam widens by 90 on both sides and fades to nothing at y 722. At its top the two
    // opacities multiply: 0.5 * 0.35 = 0.175.
    return `<rect x="${x}" y="90" width="120" height="12" rx="6" fill="#fff" opacity="0.55"/><path d="M${x} 102h120l90 620h-300z" fill="url(#beam)" opacity="0.35"/>`;
  }).join('');
  const floorLines = Array.from({ length: 9 }, (_, i) => {
    const x = -360 + i * 180;
    // The far end keeps a quarter of the distance from the middle, which gives the perspective: x
    // 0 starts at 270, x 360 stays vertical.
    return `<path d="M${W / 2 + (x - W / 2) * 0.25} ${FLOOR}L${x} ${H}" stroke="#ffffff" stroke-opacity="0.05" stroke-width="3"/>`;
  }).join('');
  // The floor is painted over the wall, and the equipment last so that it stands in front of both.
  // The blur applies to the equipment alone.
  return svg(
    W,
    H,
    `<defs>` +
      `<linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${s.top}"/><stop offset="1" stop-color="${s.bottom}"/></linearGradient>` +
      `<radialGradient id="glow" cx="${s.glowX}" cy="0.42" r="0.55"><stop offset="0" stop-color="${s.glow}" stop-opacity="0.55"/><stop offset="1" stop-color="${s.glow}" stop-opacity="0"/></radialGradient>` +
      `<linearGradient id="beam" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.5"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>` +
      `<linearGradient id="floor" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2a2a30"/><stop offset="1" stop-color="#09090b"/></linearGradient>` +
      `<filter id="soft" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="3"/></filter>` +
      `</defs>` +
      `<rect width="${W}" height="${H}" fill="url(#wall)"/><rect width="${W}" height="${H}" fill="url(#glow)"/>` +
      lights +
      `<rect y="${FLOOR}" width="${W}" height="${H - FLOOR}" fill="url(#floor)"/>` +
      floorLines +
      `<rect y="${FLOOR - 3}" width="${W}" height="6" fill="${s.glow}" opacity="0.35"/>` +
      `<g filter="url(#soft)">${s.equipment('#07070a')}</g>`,
  );
}

/** Each photo's path under public/ and its drawing. */
export const PHOTOS: Readonly<Record<string, string>> = Object.fromEntries(
  SCENES.map((s, i) => [`assets/images/gyms_data/gym_40/backgrounds/background_${i + 1}.jpg`, scene(s)]),
);
