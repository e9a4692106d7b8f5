// `npm start`: install what is missing, build, and serve the app with the stand-in server on loopback.
import { execSync, spawn } from 'node:child_process';
import { ensureDependencies } from './ensureDependencies.mjs';

ensureDependencies();
execSync('npm run build', { stdio: 'inherit' });
const server = spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
console.log('Open the address above in a browser (best at a phone-sized window of 390 x 844).');
