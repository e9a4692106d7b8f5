import { createDevServer } from '../../devserver/server';
import { readSettings } from '../../devserver/settings';

/** Starts a stand-in server on a free loopback port for the whole run, and stops it after. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const settings = readSettings(new URL('../../.env', import.meta.url));
  const { app } = await createDevServer({
    distDir: new URL('../../dist/', import.meta.url),
    accessToken: settings.VITE_ACCESS_TOKEN ?? '',
  });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  process.env.E2E_BASE_URL = address;
  return async () => {
    await app.close();
  };
}
