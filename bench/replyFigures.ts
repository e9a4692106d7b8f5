import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { UserPreferences } from '../src/foundation/preferences/UserPreferences';
import { MemoryKeyValueStore } from '../src/platform/keyValueStore';
import { KIB, median, type Figure } from './figures';
import { makeReplies, REPLY_SCALES } from './makeReplies';
import { readWholeReply } from './readWholeReply';

const WARM_UP_READS = 5;
/** Small replies read in well under a millisecond: more samples keep the median steady. */
const MIN_SAMPLES = 21;

/**
 * Node time for parse and read, in ms. A phone's engine is some 4 to 6 times slower than this
 * machine's, and the splash screen waits for it: the demo reply must fit in one frame on the phone
 * (16 ms), a club ten times the demo's size in a few frames, and one a hundred times the size in
 * well under a second.
 */
const READ_BUDGET_MS: Record<(typeof REPLY_SCALES)[number], number> = { 1: 3, 10: 15, 100: 120 };
/** Reading grows with the lists: a hundred times the lists may cost at most twice the linear share. */
const GROWTH_BUDGET = 200;

/**
 * Reading keeps every number's digits, which a plain `JSON.parse` cannot; what that exactness may
 * cost is set against `JSON.parse` of the same bytes in the same run, so the figure does not move
 * with the machine.
 */
const PLAIN_PARSE_RATIO_BUDGET: Record<(typeof REPLY_SCALES)[number], number | null> = { 1: null, 10: null, 100: 6 };

function timePlainParse(text: string): number {
  const start = performance.now();
  JSON.parse(text);
  return performance.now() - start;
}

function timeRead(text: string, now: Date): number {
  const start = performance.now();
  const read = readWholeReply(text, now);
  const elapsed = performance.now() - start;
  if (read.failure !== null) {
    const reason = read.failure.error instanceof Error ? read.failure.error.message : String(read.failure.error);
    throw new Error(`the generated reply stopped the "${read.failure.block}" reader: ${reason}`);
  }
  return elapsed;
}

export async function replyFigures(runs: number, log: (line: string) => void): Promise<Figure[]> {
  UserPreferences.initForTest(new MemoryKeyValueStore());
  const now = new Date();
  log('reply: generating the start-up replies into bench/data/ ...');
  const files = makeReplies(now);
  const figures: Figure[] = [];
  const medians = new Map<number, number>();
  for (const scale of REPLY_SCALES) {
    const text = readFileSync(files.get(scale)!, 'utf8');
    const first = timeRead(text, now);
    for (let i = 0; i < WARM_UP_READS; i++) timeRead(text, now);
    for (let i = 0; i < WARM_UP_READS; i++) timePlainParse(text);
    // Read and plain parse take turns, so that both see the same load on the machine.
    const samples: number[] = [];
    const plainSamples: number[] = [];
    for (let i = 0; i < Math.max(runs, MIN_SAMPLES); i++) {
      samples.push(timeRead(text, now));
      plainSamples.push(timePlainParse(text));
    }
    const typical = median(samples);
    const plain = median(plainSamples);
    medians.set(scale, typical);
    const records = readWholeReply(text, now).records;
    figures.push(
      {
        name: `reply ${scale}x: size`,
        value: Buffer.byteLength(text) / KIB,
        unit: 'KiB',
        budget: null,
        note: `${records} records`,
      },
      {
        name: `reply ${scale}x: parse + read all blocks`,
        value: typical,
        unit: 'ms',
        budget: READ_BUDGET_MS[scale],
        note: `median of ${samples.length}; first read ${first.toFixed(2)} ms`,
      },
      {
        name: `reply ${scale}x: read / JSON.parse`,
        value: typical / plain,
        unit: 'times',
        budget: PLAIN_PARSE_RATIO_BUDGET[scale],
        note: `JSON.parse of the same text: ${plain.toFixed(2)} ms`,
      },
    );
  }
  figures.push({
    name: 'reply: growth 100x / 1x',
    value: medians.get(100)! / medians.get(1)!,
    unit: 'times',
    budget: GROWTH_BUDGET,
    note: `10x / 1x: ${(medians.get(10)! / medians.get(1)!).toFixed(1)} times`,
  });
  return figures;
}
