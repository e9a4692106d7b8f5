import { readFileSync } from 'node:fs';

/** Reads the build settings from `.env` (and the environment, which wins), as the app sees them. */
export function readSettings(envFile: URL): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const line of readFileSync(envFile, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) settings[match[1]] = match[2];
  }
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('VITE_') && value !== undefined) settings[key] = value;
  }
  return settings;
}
