// @vitest-environment node
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { expect, it } from 'vitest';

const ROOT = new URL('..', import.meta.url);

function portTaken(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

it('stopping the serving process with SIGTERM stops the stand-in and frees its port', async () => {
  const parent = spawn(
    process.execPath,
    ['--input-type=module', '-e', "import('./scripts/serveStandIn.mjs').then((m) => m.serveStandIn())"],
    { cwd: ROOT, env: { ...process.env, PORT: '0' }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // PORT=0 asks the system for any free port, so the real number has to be read from the server's
  // "listening on" text. Output is joined over chunks, as one chunk need not hold the whole
  // phrase.
  const port = await new Promise<number>((resolve, reject) => {
    let output = '';
    parent.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(output);
      if (match) resolve(Number(match[1]));
    });
    // Once the port is known this rejection has no effect, because a settled promise ignores it.
    parent.once('exit', () => reject(new Error(`ended before listening: ${output}`)));
  });
  expect(await portTaken(port)).toBe(true);

  // Subscribed before the signal goes out, so the exit cannot be missed.
  const exited = new Promise<number | null>((resolve) => parent.once('exit', (code) => resolve(code)));
  parent.kill('SIGTERM');
  // A child ended by a signal reports a null code, which serveStandIn turns into 0.
  expect(await exited).toBe(0);
  await expect.poll(() => portTaken(port)).toBe(false);
}, 30_000);
