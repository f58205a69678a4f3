// The project's one test command: type check, then the unit and browser suites through vitest,
// then a plain closing line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync } from 'node:fs';

const bin = (name) => `node_modules/.bin/${name}`;

const tsc = spawnSync(bin('tsc'), ['--noEmit', '-p', '.'], { stdio: 'inherit' });
const typeOk = tsc.status === 0;
if (!typeOk) console.error('Type check failed.');

mkdirSync('test-results', { recursive: true });
const report = 'test-results/vitest.json';
const args = ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`, ...process.argv.slice(2)];
const run = spawnSync(bin('vitest'), args, { stdio: 'inherit', env: process.env });

let passed = 0;
let failed = 0;
if (existsSync(report)) {
  try {
    const r = JSON.parse(readFileSync(report, 'utf8'));
    passed = r.numPassedTests ?? 0;
    failed = (r.numFailedTests ?? 0);
    // A suite that failed to load counts as a failure even when no test in it ran.
    for (const f of r.testResults ?? []) if (f.status === 'failed' && (f.assertionResults ?? []).length === 0) failed++;
  } catch {
    failed++;
  }
} else {
  failed++;
}
if (!typeOk) failed++;
console.log(`${passed} passed, ${failed} failed`);
process.exit(run.status === 0 && typeOk && failed === 0 ? 0 : 1);
