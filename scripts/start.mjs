// `npm start`: install what is missing, build, and serve the app with the stand-in server on loopback.
// The stand-in's test controls stay off unless STAND_IN_TEST_CONTROLS=on is set.
import { execSync } from 'node:child_process';
import { ensureDependencies } from './ensureDependencies.mjs';
import { serveStandIn } from './serveStandIn.mjs';

ensureDependencies();
execSync('npm run build', { stdio: 'inherit' });
serveStandIn();
console.log('Open the address above in a browser (best at a phone-sized window of 390 x 844).');
