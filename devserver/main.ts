/*
 * Builds the server from the settings file and the environment, starts it listening and prints its
 * address, then stays up until a stop signal arrives.
 */
import { createDevServer, listenDevServer } from './server';
import { readSettings } from './settings';

const settings = readSettings(new URL('../.env', import.meta.url));
const port = Number.parseInt(process.env.PORT ?? '8080', 10);
const server = await createDevServer({
  distDir: new URL('../dist/', import.meta.url),
  accessToken: settings.VITE_ACCESS_TOKEN ?? '',
  testControls: process.env.STAND_IN_TEST_CONTROLS === 'on',
});
const { app } = server;
const address = await listenDevServer(server, port);
console.log(`Stand-in club server listening on ${address}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Closing runs the server's onClose hook, which ends the live sockets and the gateway before
    // the process exits.
    void app.close().then(() => process.exit(0));
  });
}
