import type { ImageIndex, IndexReply } from './ImageIndex';
import { RemoteImageIndex } from './RemoteImageIndex';

/** What the index worker says: once whether its database opened, then one reply per request. */
export type WorkerMessage =
  { kind: 'ready' } | { kind: 'failed'; error: string } | { kind: 'reply'; reply: IndexReply };

/** Loading SQLite and opening the pool the first time takes a while on a slow phone. */
export const WORKER_OPEN_TIMEOUT_MS = 15_000;
export const WORKER_CALL_TIMEOUT_MS = 5_000;
/**
 * The pool's files stay locked for a moment after the tab that held them closes, so the tab that
 * takes over tries again a few times.
 */
export const WORKER_OPEN_ATTEMPTS = 4;
export const WORKER_RETRY_DELAY_MS = 500;

export interface WorkerLike {
  postMessage(message: unknown): void;
  terminate(): void;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: Event) => void) | null;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Opens the index worker and waits until its database is open. */
export async function openWorkerImageIndex(
  createWorker: () => WorkerLike,
  attempts = WORKER_OPEN_ATTEMPTS,
  retryDelayMs = WORKER_RETRY_DELAY_MS,
): Promise<ImageIndex> {
  let lastError: unknown = null;
  for (let attempt = 0; attempt < attempts; attempt++) {
    if (attempt > 0) await wait(retryDelayMs);
    const worker = createWorker();
    try {
      return await connect(worker);
    } catch (error) {
      worker.terminate();
      lastError = error;
    }
  }
  throw lastError instanceof Error ? lastError : new Error('image index worker did not open');
}

function connect(worker: WorkerLike): Promise<ImageIndex> {
  const index = new RemoteImageIndex((request) => worker.postMessage(request), WORKER_CALL_TIMEOUT_MS);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('image index worker did not start')), WORKER_OPEN_TIMEOUT_MS);
    worker.onerror = (event) => {
      event.preventDefault();
      clearTimeout(timer);
      index.failAll('image index worker failed');
      reject(new Error('image index worker failed'));
    };
    worker.onmessage = (event: MessageEvent<WorkerMessage>) => {
      const message = event.data;
      if (message.kind === 'reply') {
        index.receive(message.reply);
        return;
      }
      clearTimeout(timer);
      if (message.kind === 'ready') resolve(index);
      else reject(new Error(message.error));
    };
  });
}
