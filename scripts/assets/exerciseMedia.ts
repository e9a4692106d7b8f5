// Draws the looping animation of every catalogue exercise as an animated GIF, in plain Node:
// `npx tsx scripts/assets/exerciseMedia.ts [outputDir]` (default devserver/media/exercises/).
// Each picture shows a figure doing its group's movement and the file number in the corner.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  EXERCISE_CATEGORIES,
  EXERCISE_FILE_NUMBERS,
  exerciseFileName,
} from '../../src/startup/exercises/exerciseFiles';

const SIZE = 200;
const FRAMES = 12;
/**
 * In hundredths of a second, as GIF counts: 12 frames of 9 make a loop of 1.08 seconds.
 */
const FRAME_DELAY_CS = 9;
/**
 * Three bits cover the eight palette entries; a longer palette needs a larger value here and a new
 * size field in the GIF header.
 */
const LZW_MIN_CODE_SIZE = 3;
/**
 * The largest code that fits in twelve bits, GIF's limit.
 */
const MAX_LZW_CODE = 4095;

/** Background, figure, load, machine, number plate, plus padding to eight entries. */
const PALETTE = [0xf4f5f8, 0x222222, 0xf9020a, 0x9aa0a6, 0xffffff, 0xdfe3ea, 0x000000, 0x000000];
/**
 * Positions in `PALETTE`, so the two lists must keep the same order.
 */
const [BACK, FIGURE, LOAD, MACHINE, PLATE, FLOOR] = [0, 1, 2, 3, 4, 5];

type Point = [number, number];

/**
 * One picture as palette indices, a byte per pixel, row after row from the top left. Shapes
 * overwrite what lies under them, so drawing order decides what is in front.
 */
class Frame {
  readonly pixels = new Uint8Array(SIZE * SIZE).fill(BACK);

  dot(x: number, y: number, radius: number, colour: number): void {
    const r2 = radius * radius;
    for (let py = Math.floor(y - radius); py <= Math.ceil(y + radius); py += 1) {
      for (let px = Math.floor(x - radius); px <= Math.ceil(x + radius); px += 1) {
        // Skips pixels outside the picture; without the check on x, a dot over the right edge
        // would reappear on the left of the next row.
        if (px < 0 || py < 0 || px >= SIZE || py >= SIZE) continue;
        if ((px - x) ** 2 + (py - y) ** 2 <= r2) this.pixels[py * SIZE + px] = colour;
      }
    }
  }

  line(from: Point, to: Point, width: number, colour: number): void {
    // Steps of at most one pixel make the stamped dots overlap into a solid stroke with round
    // ends. The minimum of 1 keeps a line of no length from dividing zero by zero.
    const steps = Math.max(1, Math.ceil(Math.hypot(to[0] - from[0], to[1] - from[1])));
    for (let i = 0; i <= steps; i += 1) {
      const t = i / steps;
      this.dot(from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t, width / 2, colour);
    }
  }

  rect(x: number, y: number, w: number, h: number, colour: number): void {
    for (let py = Math.max(0, y); py < Math.min(SIZE, y + h); py += 1) {
      this.pixels.fill(colour, py * SIZE + Math.max(0, x), py * SIZE + Math.min(SIZE, x + w));
    }
  }
}

/**
 * As y grows downwards, positive angles turn clockwise on screen: 0 points right, 90 down and -90
 * up.
 */
const polar = (origin: Point, length: number, degrees: number): Point => {
  const radians = (degrees * Math.PI) / 180;
  return [origin[0] + Math.cos(radians) * length, origin[1] + Math.sin(radians) * length];
};
const mix = (a: number, b: number, t: number): number => a + (b - a) * t;

const LIMB = 7;
const TORSO = 9;

/** A limb of two segments that bends at its middle joint towards `bendSide`. */
function twoSegmentLimb(frame: Frame, root: Point, end: Point, segment: number, bendSide: 1 | -1): void {
  const dx = end[0] - root[0];
  const dy = end[1] - root[1];
  // Capping the reach just under two segments keeps the limb from straightening fully. An end
  // further away is still met, by a longer second segment: in the press at t = 1 the hand is about
  // 66 from the shoulder, so the arm is drawn as 30 plus about 36.
  const reach = Math.min(Math.hypot(dx, dy), segment * 2 - 0.01);
  const base = Math.atan2(dy, dx);
  // Root, joint and end form a triangle with two equal sides, so the angle at the root has the
  // cosine of half the reach over one segment. With segment 30 and reach 30 that is 0.5, a bend of
  // 60 degrees.
  const bend = Math.acos(reach / (segment * 2));
  const joint: Point = [
    root[0] + Math.cos(base + bendSide * bend) * segment,
    root[1] + Math.sin(base + bendSide * bend) * segment,
  ];
  frame.line(root, joint, LIMB, FIGURE);
  frame.line(joint, end, LIMB, FIGURE);
}

/** Chest and shoulder presses: lying on a bench, pressing the load up. */
function drawPress(frame: Frame, t: number): void {
  frame.rect(40, 138, 110, 8, MACHINE);
  frame.rect(50, 146, 6, 30, MACHINE);
  frame.rect(134, 146, 6, 30, MACHINE);
  const shoulder: Point = [72, 128];
  frame.dot(52, 126, 11, FIGURE);
  frame.line(shoulder, [128, 130], TORSO, FIGURE);
  twoSegmentLimb(frame, [128, 130], [160, 176], 26, -1);
  // The hand rises from y 118 at the chest to y 62 as t goes from 0 to 1.
  const hand: Point = [78, mix(118, 62, t)];
  twoSegmentLimb(frame, shoulder, hand, 30, 1);
  frame.line([hand[0] - 4, hand[1]], [hand[0] + 4, hand[1]], 4, LOAD);
  frame.dot(hand[0], hand[1] - 2, 12, LOAD);
}

/** Abdominal crunches: seated, the trunk rolling forward. */
function drawCrunch(frame: Frame, t: number): void {
  frame.rect(60, 132, 60, 8, MACHINE);
  frame.rect(86, 140, 8, 36, MACHINE);
  const hip: Point = [90, 128];
  // The trunk goes from slightly behind upright (-90) to leaning well forward; head, arms and load
  // are placed from the same angle, so they move with it.
  const trunkAngle = mix(-95, -40, t);
  const shoulder = polar(hip, 50, trunkAngle);
  frame.line(hip, shoulder, TORSO, FIGURE);
  frame.dot(...polar(shoulder, 14, trunkAngle), 11, FIGURE);
  twoSegmentLimb(frame, hip, [140, 176], 30, -1);
  twoSegmentLimb(frame, shoulder, polar(shoulder, 30, trunkAngle + 120), 18, 1);
  frame.dot(...polar(shoulder, 6, trunkAngle + 90), 6, LOAD);
}

/** Pulls for the back: seated, hands drawing the cable from overhead to the chest. */
function drawPull(frame: Frame, t: number): void {
  frame.rect(150, 20, 8, 156, MACHINE);
  frame.line([154, 24], [96, 24], 3, MACHINE);
  frame.rect(60, 132, 56, 8, MACHINE);
  frame.rect(84, 140, 8, 36, MACHINE);
  frame.rect(160, mix(150, 110, t), 22, 26, LOAD);
  const hip: Point = [88, 128];
  const shoulder: Point = [88, 76];
  frame.line(hip, shoulder, TORSO, FIGURE);
  frame.dot(88, 60, 11, FIGURE);
  twoSegmentLimb(frame, hip, [132, 176], 30, -1);
  // The cable and the arm both end at this point, which keeps them joined while the hand comes
  // down from y 30 to y 82.
  const hand: Point = [mix(100, 104, t), mix(30, 82, t)];
  frame.line([96, 24], hand, 2, MACHINE);
  twoSegmentLimb(frame, shoulder, hand, 28, -1);
  frame.line([hand[0] - 14, hand[1]], [hand[0] + 14, hand[1]], 5, LOAD);
}

/** Lateral raises, seen from the front: both arms rising to shoulder height. */
function drawRaise(frame: Frame, t: number): void {
  const neck: Point = [100, 62];
  frame.dot(100, 44, 12, FIGURE);
  frame.line(neck, [100, 118], TORSO + 4, FIGURE);
  frame.line([100, 118], [84, 176], LIMB, FIGURE);
  frame.line([100, 118], [116, 176], LIMB, FIGURE);
  for (const side of [-1, 1] as const) {
    const shoulder: Point = [100 + side * 12, 66];
    // The two ranges mirror each other about 90 degrees: both arms start 10 degrees off hanging
    // and end level, pointing outwards.
    const angle = side === 1 ? mix(80, 0, t) : mix(100, 180, t);
    const hand = polar(shoulder, 52, angle);
    frame.line(shoulder, hand, LIMB, FIGURE);
    frame.dot(hand[0], hand[1], 7, LOAD);
  }
}

/** Curls and push-downs: standing side view, the forearm turning about a still elbow. */
function drawElbow(frame: Frame, t: number, fromDegrees: number, toDegrees: number, cableFromTop: boolean): void {
  frame.dot(100, 40, 12, FIGURE);
  frame.line([100, 56], [100, 118], TORSO, FIGURE);
  twoSegmentLimb(frame, [100, 118], [96, 176], 30, 1);
  const elbow: Point = [104, 100];
  frame.line([100, 62], elbow, LIMB, FIGURE);
  const hand = polar(elbow, 34, mix(fromDegrees, toDegrees, t));
  frame.line(elbow, hand, LIMB, FIGURE);
  if (cableFromTop) {
    frame.rect(150, 14, 8, 162, MACHINE);
    frame.line([154, 18], hand, 2, MACHINE);
  }
  frame.line([hand[0], hand[1] - 8], [hand[0], hand[1] + 8], 5, LOAD);
}

/** Back extensions: hips on the pad, the trunk rising from hanging to level. */
function drawExtension(frame: Frame, t: number): void {
  frame.line([70, 150], [128, 108], 10, MACHINE);
  frame.rect(95, 140, 8, 36, MACHINE);
  const hip: Point = [108, 112];
  frame.line(hip, [160, 150], LIMB + 1, FIGURE);
  // Runs from 130 degrees, where the trunk hangs down to the left, to 182, just above level. The
  // added full turn does not change the direction.
  const angle = mix(-230, -178, t) + 360;
  const shoulder = polar(hip, 54, angle);
  frame.line(hip, shoulder, TORSO, FIGURE);
  frame.dot(...polar(shoulder, 14, angle), 11, FIGURE);
  frame.dot(...polar(hip, 40, angle), 6, LOAD);
}

/**
 * Chooses the movement by exercise category. Category 5 has no case of its own and gets the back
 * extension, as does any number not listed.
 */
function drawMotion(frame: Frame, category: number, t: number): void {
  switch (category) {
    case 0:
      return drawPress(frame, t);
    case 1:
      return drawCrunch(frame, t);
    case 2:
      return drawPull(frame, t);
    case 3:
      return drawRaise(frame, t);
    case 4:
      // The forearm swings from almost straight down, through forward, to almost straight up; the
      // push-down below goes from level to almost down.
      return drawElbow(frame, t, 80, -70, false);
    case 6:
      return drawElbow(frame, t, 0, 85, true);
    default:
      return drawExtension(frame, t);
  }
}

/** Three-by-five digits, one row of three bits per line. */
const DIGIT_ROWS: Record<string, number[]> = {
  '0': [7, 5, 5, 5, 7],
  '1': [2, 6, 2, 2, 7],
  '2': [7, 1, 7, 4, 7],
  '3': [7, 1, 7, 1, 7],
  '4': [5, 5, 7, 1, 1],
  '5': [7, 4, 7, 1, 7],
  '6': [7, 4, 7, 5, 7],
  '7': [7, 1, 1, 1, 1],
  '8': [7, 5, 7, 5, 7],
  '9': [7, 5, 7, 1, 7],
};
const DIGIT_SCALE = 3;

function drawNumber(frame: Frame, text: string): void {
  // Each digit takes four columns, three for the shape and one as a gap, so two digits give a
  // plate 2 * 4 * 3 + 6 = 30 pixels wide.
  frame.rect(6, 6, text.length * 4 * DIGIT_SCALE + 6, 5 * DIGIT_SCALE + 8, PLATE);
  [...text].forEach((digit, index) => {
    // A character without a pattern leaves its place blank instead of failing.
    (DIGIT_ROWS[digit] ?? [0, 0, 0, 0, 0]).forEach((bits, row) => {
      for (let column = 0; column < 3; column += 1) {
        // The highest of the three bits is the left column: 4 lights only the left one, 1 only the
        // right.
        if (bits & (4 >> column)) {
          frame.rect(10 + (index * 4 + column) * DIGIT_SCALE, 10 + row * DIGIT_SCALE, DIGIT_SCALE, DIGIT_SCALE, FIGURE);
        }
      }
    });
  });
}

function drawFrame(category: number, fileNumber: string, index: number): Uint8Array {
  const frame = new Frame();
  frame.rect(0, 176, SIZE, SIZE - 176, FLOOR);
  // Eases from 0 to 1 and back: frame 0 gives 0, frame 3 gives 0.5, frame 6 gives 1 and frame 9
  // gives 0.5. Frame 12 would equal frame 0, so the loop closes without a repeated picture.
  const t = (1 - Math.cos((2 * Math.PI * index) / FRAMES)) / 2;
  drawMotion(frame, category, t);
  // Drawn last so that no part of the figure or machine covers the number.
  drawNumber(frame, fileNumber);
  return frame.pixels;
}

/** Variable-length LZW of GIF, packed least significant bit first. */
function lzw(indices: Uint8Array): number[] {
  // Codes 0 to 7 stand for the colours themselves, 8 clears the table, 9 ends the data, and new
  // sequences start at 10. Codes therefore begin four bits wide.
  const clear = 1 << LZW_MIN_CODE_SIZE;
  const end = clear + 1;
  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = LZW_MIN_CODE_SIZE + 1;
  const write = (code: number): void => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    // Sends out whole bytes and keeps the rest. At most 7 bits wait when a code of up to 12
    // arrives, so the buffer stays far below 32 bits.
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map<number, number>();
  let next = end + 1;
  write(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    // Joins the code of the run so far and the next colour into one number; colours fit in the low
    // eight bits, so two different pairs cannot collide.
    const key = (prefix << 8) | indices[i];
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    write(prefix);
    if (next <= MAX_LZW_CODE) {
      table.set(key, next);
      // A decoder adds each entry one code later than this loop does. Widening when code 16 is
      // assigned, not 15, makes both sides change from four to five bits at the same code.
      if (next === 1 << codeSize && codeSize < 12) codeSize += 1;
      next += 1;
    } else {
      // The table is full, so both sides start afresh. The clear code must go out before the width
      // is reset, because the decoder still reads twelve bits at this point.
      write(clear);
      table = new Map();
      next = end + 1;
      codeSize = LZW_MIN_CODE_SIZE + 1;
    }
    // The pixel that broke the run starts the next one.
    prefix = indices[i];
  }
  // The loop writes a run only when it breaks, so the last one is still pending here.
  write(prefix);
  write(end);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return out;
}

/**
 * Splits the data as GIF requires: a length byte before each piece of at most 255 bytes, and a
 * zero to finish. 600 bytes become pieces of 255, 255 and 90.
 */
function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

/**
 * Two bytes, low one first, as GIF stores its numbers.
 */
const word = (value: number): number[] => [value & 0xff, (value >> 8) & 0xff];

/**
 * Builds a looping GIF from frames that must each hold SIZE * SIZE palette indices below 8.
 */
export function encodeGif(frames: Uint8Array[]): Buffer {
  // The low three bits of 0xf2 announce the palette size as 2 to the power of 2 + 1, or eight
  // entries, which must equal the length of `PALETTE`.
  const bytes: number[] = [...Buffer.from('GIF89a', 'ascii'), ...word(SIZE), ...word(SIZE), 0xf2, BACK, 0];
  for (const colour of PALETTE) bytes.push((colour >> 16) & 0xff, (colour >> 8) & 0xff, colour & 0xff);
  // The application block that makes viewers repeat the animation; its loop count of 0 means
  // without end.
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);
  for (const pixels of frames) {
    // Sets the delay and leaves the frame in place until the next, which covers the whole picture.
    bytes.push(0x21, 0xf9, 4, 0x04, ...word(FRAME_DELAY_CS), 0, 0);
    bytes.push(0x2c, ...word(0), ...word(0), ...word(SIZE), ...word(SIZE), 0);
    bytes.push(LZW_MIN_CODE_SIZE, ...subBlocks(lzw(pixels)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

export function exerciseAnimation(category: number, fileNumber: string): Buffer {
  return encodeGif(Array.from({ length: FRAMES }, (_, index) => drawFrame(category, fileNumber, index)));
}

function main(): void {
  const outputDir = resolve(
    process.argv[2] ?? join(fileURLToPath(new URL('../../', import.meta.url)), 'devserver/media/exercises'),
  );
  mkdirSync(outputDir, { recursive: true });
  // Categories are matched to file numbers by position, so the two lists must stay in step.
  EXERCISE_FILE_NUMBERS.forEach((fileNumber, position) => {
    writeFileSync(
      join(outputDir, exerciseFileName(fileNumber)),
      exerciseAnimation(EXERCISE_CATEGORIES[position], fileNumber),
    );
  });
  console.log(`Wrote ${EXERCISE_FILE_NUMBERS.length} exercise animations to ${outputDir}`);
}

// Writes files only when the script is started directly, so importing its functions has no such
// effect.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
