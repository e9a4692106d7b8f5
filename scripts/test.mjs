// `npm test`: install what is missing, then types, lint, unit tests, build and end-to-end tests,
// stopping at the first step that fails.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { ensureDependencies } from './ensureDependencies.mjs';

const UNIT_REPORT = 'reports/unit.json';
const E2E_REPORT = 'reports/e2e.json';

ensureDependencies();
const steps = [
  ['types', 'npx', ['tsc', '-b']],
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${UNIT_REPORT}`]],
  ['build', 'npx', ['vite', 'build']],
  ['end-to-end', 'npx', ['playwright', 'test']],
];
/**
 * Handed to each step: the fixed zone makes local times in tests independent of the machine, and
 * the second variable carries the path that summary() later reads.
 */
const env = { ...process.env, TZ: 'Europe/Bratislava', E2E_JSON_REPORT: E2E_REPORT };
// Without this, a run that stops early would count the reports left by the run before it.
rmSync('reports', { recursive: true, force: true });

/** One closing line over both runners, in the plain form CI reads. */
function summary() {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  // A report exists only once its runner has run, so a failure in the types step closes with "0
  // passed, 0 failed, 0 skipped".
  if (existsSync(UNIT_REPORT)) {
    const unit = JSON.parse(readFileSync(UNIT_REPORT, 'utf8'));
    passed += unit.numPassedTests;
    failed += unit.numFailedTests;
    skipped += unit.numPendingTests + unit.numTodoTests;
  }
  if (existsSync(E2E_REPORT)) {
    const { stats } = JSON.parse(readFileSync(E2E_REPORT, 'utf8'));
    // A flaky test failed first and passed on a retry, so it counts as passed.
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
    skipped += stats.skipped;
  }
  return `${passed} passed, ${failed} failed, ${skipped} skipped`;
}

for (const [name, command, args] of steps) {
  console.log(`\n== ${name} ==`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    console.log(summary());
    // The status is null when the command could not start or was ended by a signal; that still has
    // to fail the run, hence 1.
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll checks passed.');
console.log(summary());
