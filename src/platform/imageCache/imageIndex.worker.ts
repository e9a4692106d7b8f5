/*
 * Opens the SQLite index once when the worker starts, tells the page whether that worked, then
 * answers each request with one reply carrying its id. Requests wait on the same promise as the
 * opening, so one that arrives early is held until the database is ready. After a failed opening
 * they are answered with an error.
 */
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { runIndexRequest, type IndexRequest } from './ImageIndex';
import { SqlImageIndex } from './SqlImageIndex';
import type { WorkerMessage } from './WorkerImageIndex';

/** The worker's side: the index database on the "opfs-sahpool" VFS, which needs no cross-origin isolation. */

const DATABASE_FILE = '/image-index.sqlite3';
const POOL_DIRECTORY = '.image-cache-pool';

interface WorkerScope {
  postMessage(message: WorkerMessage): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<IndexRequest>) => void): void;
}

const scope = globalThis as unknown as WorkerScope;

async function openIndex(): Promise<SqlImageIndex> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ directory: POOL_DIRECTORY, preserveOnInitFailure: true });
  const open = (): SqlImageIndex => {
    let db: Database | null = null;
    try {
      db = new pool.OpfsSAHPoolDb(DATABASE_FILE);
      return new SqlImageIndex(db);
    } catch (error) {
      // Creating the schema can fail after the file was opened. The handle has to be closed before
      // the caller unlinks the file and opens it again; it is still null if the opening itself
      // threw.
      db?.close();
      throw error;
    }
  };
  try {
    return open();
  } catch {
    // A damaged index only costs the cached pictures: start it afresh rather than cache nothing.
    pool.unlink(DATABASE_FILE);
    // A second failure is not caught here: it rejects the ready promise and reaches the page as
    // "failed".
    return open();
  }
}

const ready = openIndex();
ready.then(
  () => scope.postMessage({ kind: 'ready' }),
  (error: unknown) =>
    scope.postMessage({ kind: 'failed', error: error instanceof Error ? error.message : String(error) }),
);

scope.addEventListener('message', (event) => {
  const request = event.data;
  // The catch stands before the last step, so a failed opening and an error thrown by the request
  // both become a reply with ok false, and the sender hears back either way.
  ready
    .then((index) => runIndexRequest(index, request))
    .catch((error: unknown) => ({ id: request.id, ok: false, error: String(error) }))
    .then((reply) => scope.postMessage({ kind: 'reply', reply }));
});
