// Runs the stand-in server as a direct child (no shell or npx in between), so that a signal that
// stops `npm start` reaches the server too and its port is free again afterwards.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

export function serveStandIn() {
  const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], { cwd: ROOT, stdio: 'inherit' });
  server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => server.kill(signal));
  return server;
}
