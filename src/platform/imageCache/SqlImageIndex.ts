import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';
import type { ImageEntry, ImageIndex, TrimBounds } from './ImageIndex';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS image_entries (
  address TEXT PRIMARY KEY NOT NULL,
  key TEXT NOT NULL,
  file TEXT NOT NULL,
  size INTEGER NOT NULL,
  last_used INTEGER NOT NULL,
  valid_until INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS image_entries_last_used ON image_entries (last_used);
`;

const COLUMNS = 'address, key, file, size, last_used, valid_until';

// Addresses come from the server: every value reaches SQL as a bound parameter, never as text of the statement.
const FIND = `SELECT ${COLUMNS} FROM image_entries WHERE address = ?`;
const SAVE = `INSERT INTO image_entries (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?)
  ON CONFLICT (address) DO UPDATE SET key = excluded.key, file = excluded.file, size = excluded.size,
  last_used = excluded.last_used, valid_until = excluded.valid_until`;
const TOUCH = 'UPDATE image_entries SET last_used = ? WHERE address = ?';
const REMOVE = 'DELETE FROM image_entries WHERE address = ?';
// Newest first: an entry goes once the bytes of it and of every newer entry pass the bound, or once it ranks past the count.
const BEYOND_BOUNDS = `SELECT ${COLUMNS} FROM (
  SELECT ${COLUMNS},
    SUM(size) OVER (ORDER BY last_used DESC, address ROWS UNBOUNDED PRECEDING) AS running_size,
    ROW_NUMBER() OVER (ORDER BY last_used DESC, address) AS position
  FROM image_entries
) WHERE running_size > ? OR position > ? ORDER BY last_used, address`;

/** The index in an SQLite database: the worker's on the pool in OPFS, an in-memory one in tests. */
export class SqlImageIndex implements ImageIndex {
  private readonly db: Database;

  constructor(db: Database) {
    this.db = db;
    this.db.exec(SCHEMA);
  }

  async find(address: string): Promise<ImageEntry | null> {
    const rows = this.db.selectObjects(FIND, [address]);
    return rows.length === 0 ? null : toEntry(rows[0]);
  }

  async save(entry: ImageEntry): Promise<void> {
    this.db.exec(SAVE, {
      bind: [entry.address, entry.key, entry.file, entry.size, entry.lastUsed, entry.validUntil],
    });
  }

  async touch(address: string, lastUsed: number): Promise<void> {
    this.db.exec(TOUCH, { bind: [lastUsed, address] });
  }

  async remove(address: string): Promise<void> {
    this.db.exec(REMOVE, { bind: [address] });
  }

  async trim(bounds: TrimBounds): Promise<ImageEntry[]> {
    return this.db.transaction(() => {
      const beyond = this.db.selectObjects(BEYOND_BOUNDS, [bounds.maxBytes, bounds.maxEntries]).map(toEntry);
      for (const entry of beyond) this.db.exec(REMOVE, { bind: [entry.address] });
      return beyond;
    });
  }
}

function toEntry(row: Record<string, SqlValue>): ImageEntry {
  return {
    address: String(row.address),
    key: String(row.key),
    file: String(row.file),
    size: Number(row.size),
    lastUsed: Number(row.last_used),
    validUntil: Number(row.valid_until),
  };
}
