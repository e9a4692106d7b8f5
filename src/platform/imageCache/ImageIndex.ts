/** One cached picture as the index knows it. Times are milliseconds since the epoch. */
export interface ImageEntry {
  /** The picture's address, exactly as the screen gave it. */
  address: string;
  /** A stable digest of the address. */
  key: string;
  /** The name the bytes are kept under in the byte store. */
  file: string;
  /** Size of the stored bytes. */
  size: number;
  lastUsed: number;
  validUntil: number;
}

/** The bounds beyond which the least recently used entries are dropped. */
export interface TrimBounds {
  maxBytes: number;
  maxEntries: number;
}

/** The index of cached pictures. Every method may fail; the cache then goes to the network. */
export interface ImageIndex {
  find(address: string): Promise<ImageEntry | null>;
  save(entry: ImageEntry): Promise<void>;
  touch(address: string, lastUsed: number): Promise<void>;
  remove(address: string): Promise<void>;
  /** Removes the least recently used entries beyond the bounds and returns them, so their bytes can go too. */
  trim(bounds: TrimBounds): Promise<ImageEntry[]>;
}

export type ImageIndexOperation = 'find' | 'save' | 'touch' | 'remove' | 'trim';

/** A request to an index that lives elsewhere (a worker, another tab). */
export interface IndexRequest {
  id: number;
  op: ImageIndexOperation;
  args: unknown[];
}

export interface IndexReply {
  id: number;
  ok: boolean;
  value?: unknown;
  error?: string;
}

/** Runs one request against a local index; used by the worker and by the tab that owns the database. */
export async function runIndexRequest(index: ImageIndex, request: IndexRequest): Promise<IndexReply> {
  try {
    const value = await dispatch(index, request);
    return { id: request.id, ok: true, value };
  } catch (error) {
    return { id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

function dispatch(index: ImageIndex, { op, args }: IndexRequest): Promise<unknown> {
  switch (op) {
    case 'find':
      return index.find(String(args[0]));
    case 'save':
      return index.save(readEntry(args[0]));
    case 'touch':
      return index.touch(String(args[0]), Number(args[1]));
    case 'remove':
      return index.remove(String(args[0]));
    case 'trim':
      return index.trim(readBounds(args[0]));
  }
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

function text(value: unknown, name: string): string {
  const read = field(value, name);
  if (typeof read !== 'string') throw new Error(`index request: ${name} is not a text`);
  return read;
}

function whole(value: unknown, name: string): number {
  const read = field(value, name);
  if (typeof read !== 'number' || !Number.isFinite(read)) throw new Error(`index request: ${name} is not a number`);
  return read;
}

/** Entries cross thread and tab borders as structured clones; check their shape before they reach SQL. */
export function readEntry(value: unknown): ImageEntry {
  return {
    address: text(value, 'address'),
    key: text(value, 'key'),
    file: text(value, 'file'),
    size: whole(value, 'size'),
    lastUsed: whole(value, 'lastUsed'),
    validUntil: whole(value, 'validUntil'),
  };
}

function readBounds(value: unknown): TrimBounds {
  return { maxBytes: whole(value, 'maxBytes'), maxEntries: whole(value, 'maxEntries') };
}
