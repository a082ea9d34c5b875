// `npm test`: lint, type check, Jest, size budgets, browser tests — every step runs, and the last
// line adds up the tests of both runners.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

mkdirSync('.cache', { recursive: true });
const jestResults = '.cache/jest-results.json';
const e2eResults = '.cache/e2e-results.json';
const chaosResults = '.cache/e2e-chaos-results.json';
rmSync(jestResults, { force: true });
rmSync(e2eResults, { force: true });
rmSync(chaosResults, { force: true });

const steps = [
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['types', 'npm', ['run', '--silent', 'typecheck']],
  ['jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestResults}`]],
  ['budgets', 'npx', ['tsx', 'scripts/bench/budgets.ts']],
  ['native', 'npm', ['run', '--silent', 'native:check']],
  ['browser', 'node', ['e2e/run.mjs']],
];

const failedSteps = [];
for (const [name, command, args] of steps) {
  console.log(`\n== ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) failedSteps.push(name);
}

const read = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};

let passed = 0;
let failed = 0;
const jest = read(jestResults);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
const e2e = read(e2eResults);
const chaos = read(chaosResults);
for (const browser of [e2e, chaos]) {
  if (!browser) continue;
  passed += browser.stats.expected + browser.stats.flaky;
  failed += browser.stats.unexpected;
}
// A runner that could not start counts as one failure, so a broken step never reads as green.
if (!jest) failed += 1;
if (!e2e) failed += 1;
if (!chaos) failed += 1;

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
