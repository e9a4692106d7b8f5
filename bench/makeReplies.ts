import { stringify } from 'lossless-json';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { startupReply } from '../devserver/api/startup';
import { DEMO_MEMBER } from '../devserver/demo/member';
import { DATA_POSITION } from '../devserver/demo/startupData';
import { DevState } from '../devserver/state';
import { DATA_DIR } from './buildApp';

/** The sizes of the start-up reply the bench reads: the demo club, and its lists grown tenfold and a hundredfold. */
export const REPLY_SCALES = [1, 10, 100] as const;

export function replyFile(scale: number): string {
  return join(DATA_DIR, `startup-reply-${scale}x.json`);
}

type Item = Record<string, unknown>;

/** The demo reply exactly as the stand-in sends it to the demo member. */
function demoReply(now: Date): Item {
  return startupReply(
    {
      method: 'POST',
      path: 'gym/info/',
      query: new Map([
        ['gym_id', '40'],
        ['user_id', String(DEMO_MEMBER.id)],
        ['token', DEMO_MEMBER.token],
      ]),
      params: {},
      headers: {},
      body: '',
      state: new DevState(),
    },
    now,
  );
}

/** `copies` of every item, each copy told apart where the app keys on a value (ids, entry codes, names). */
function grow(items: Item[], copies: number, distinguish: (item: Item, copy: number) => Item): Item[] {
  return Array.from({ length: copies }, (_, copy) =>
    items.map((item) => (copy === 0 ? item : distinguish(item, copy))),
  ).flat();
}

const numbered = (value: unknown, copy: number) => (typeof value === 'string' ? `${value} ${copy + 1}` : value);

function blockList(data: Item[], position: number, key: string): Item[] {
  return data[position][key] as Item[];
}

/** The demo reply with the member's passes and reservations, the trainers and the pass offer `scale` times over. */
export function scaledReply(now: Date, scale: number): Item {
  const reply = demoReply(now);
  const data = reply.data as Item[];
  const member = blockList(data, DATA_POSITION.user, 'user')[0];
  member.tickets = grow(member.tickets as Item[], scale, (row, copy) => ({
    ...row,
    ticket_token: `${String(row.ticket_token)}-${copy}`,
    ...(typeof row.event === 'number' ? { event: row.event + copy * 1000 } : {}),
    ...(typeof row.reservat_id === 'number' ? { reservat_id: row.reservat_id + copy * 1000 } : {}),
  }));
  data[DATA_POSITION.trainers] = {
    trainers: grow(blockList(data, DATA_POSITION.trainers, 'trainers'), scale, (trainer, copy) => ({
      ...trainer,
      name: numbered(trainer.name, copy),
    })),
  };
  data[DATA_POSITION.tickets] = {
    tickets: grow(blockList(data, DATA_POSITION.tickets, 'tickets'), scale, (pass, copy) => ({
      ...pass,
      ID: (pass.ID as number) + copy * 1000,
      name: numbered(pass.name, copy),
    })),
  };
  return reply;
}

/** Writes the replies to bench/data/ (git-ignored) and returns their files. */
export function makeReplies(now = new Date()): Map<number, string> {
  mkdirSync(DATA_DIR, { recursive: true });
  const files = new Map<number, string>();
  for (const scale of REPLY_SCALES) {
    const file = replyFile(scale);
    // The demo data holds exact numbers (60.0) that only the lossless writer keeps as they are sent.
    writeFileSync(file, stringify(scaledReply(now, scale)) ?? 'null');
    files.set(scale, file);
  }
  return files;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const [scale, file] of makeReplies()) console.log(`${scale}x: ${file}`);
}
