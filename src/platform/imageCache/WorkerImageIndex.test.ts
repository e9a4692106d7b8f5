/*
 * Runs openWorkerImageIndex against fake workers that speak the WorkerMessage protocol, to check
 * its retries. Each fake reports ready or failed soon after it is made, and a find on a ready one
 * goes through postMessage and comes back as a reply under the request's id. Attempts and retry
 * delay are passed in small, so the tests do not sit through the default waits.
 */
import type { IndexRequest } from './ImageIndex';
import { openWorkerImageIndex, type WorkerLike, type WorkerMessage } from './WorkerImageIndex';

/** A worker whose database opens or not, and that answers "find" with a fixed entry. */
function fakeWorker(opens: boolean, terminated: string[]): WorkerLike {
  const worker: WorkerLike = {
    onmessage: null,
    onerror: null,
    terminate: () => terminated.push('terminated'),
    postMessage: (message) => {
      const request = message as IndexRequest;
      const entry = { address: request.args[0], key: 'k', file: 'k', size: 1, lastUsed: 1, validUntil: 2 };
      send({ kind: 'reply', reply: { id: request.id, ok: true, value: entry } });
    },
  };
  // The timer matters: connect sets onmessage only after createWorker has returned, so a message
  // sent at once would meet a null handler and be lost.
  const send = (data: WorkerMessage) => setTimeout(() => worker.onmessage?.({ data } as MessageEvent));
  send(opens ? { kind: 'ready' } : { kind: 'failed', error: 'pool is busy' });
  return worker;
}

describe('openWorkerImageIndex', () => {
  it('tries again while the pool is still held by a tab that just closed', async () => {
    const outcomes = [false, false, true];
    const terminated: string[] = [];
    const index = await openWorkerImageIndex(() => fakeWorker(outcomes.shift() ?? true, terminated), 4, 1);
    // Two, not three: each failed worker is terminated before the next attempt, while the third
    // one opens and stays alive to answer the find below.
    expect(terminated).toHaveLength(2);
    expect(await index.find('/a.png')).toMatchObject({ address: '/a.png', file: 'k' });
  });

  it('gives up after the last attempt with the worker’s reason', async () => {
    const terminated: string[] = [];
    await expect(openWorkerImageIndex(() => fakeWorker(false, terminated), 3, 1)).rejects.toThrow('pool is busy');
    expect(terminated).toHaveLength(3);
  });
});
