// `npm test`: lint, type check, Jest, size budgets, browser tests — every step runs, and the last
// line adds up the tests of both runners. The steps before the browser stage run side by side,
// each with its output held back and printed whole when it ends, so no two steps interleave; the
// web export is built once among them and shared by the budgets and the browser stage.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import { WEB_DIST, webExport } from '../e2e/webExport.mjs';

mkdirSync('.cache', { recursive: true });
const jestResults = '.cache/jest-results.json';
const e2eResults = '.cache/e2e-results.json';
rmSync(jestResults, { force: true });
rmSync(e2eResults, { force: true });

const started = Date.now();
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

/**
 * Runs one step with its output kept (or, for a step that runs alone, passed straight through);
 * resolves with its exit status once it has been printed.
 */
function step(name, command, args, env = {}, alone = false) {
  return new Promise((done) => {
    const since = Date.now();
    if (alone) process.stdout.write(`\n== ${name}: ${command} ${args.join(' ')}\n`);
    const child = spawn(command, args, {
      env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '1', ...env },
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    const finish = (status) => {
      if (!alone) process.stdout.write(`\n== ${name}: ${command} ${args.join(' ')}\n`);
      process.stdout.write(Buffer.concat(output));
      process.stdout.write(`== ${name}: ${status === 0 ? 'ok' : 'FAILED'} in ${seconds(since)}\n`);
      done(status);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.stack ?? error}\n`));
      finish(1);
    });
    child.on('close', (code) => finish(code ?? 1));
  });
}

const failedSteps = [];
const record = (name) => (status) => {
  if (status !== 0) failedSteps.push(name);
  return status;
};

// Jest renders whole screens under a per-test time-out, so it runs first with the cores to itself
// (a starved worker fails tests for a slow machine, not for a fault); the formatting check is
// light enough to run beside it. Then ESLint, the type checks, the native checks and the web
// export run side by side; the budgets build the floor while the export is made, and measure the
// export once it is done.
await Promise.all([
  step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestResults}`]).then(
    record('jest'),
  ),
  step('format', 'npx', ['prettier', '--check', '.', '--cache']).then(record('format')),
]);
const exportStatus = '.cache/web-export.status';
writeFileSync(exportStatus, 'running');
const built = webExport().then((status) => {
  writeFileSync(exportStatus, status === 0 ? 'ok' : 'failed');
  return record('web export')(status);
});
await Promise.all([
  step('lint', 'npx', [
    'eslint',
    '.',
    '--cache',
    '--cache-location',
    '.cache/eslint/',
    '--concurrency',
    'auto',
  ]).then(record('lint')),
  step('types', 'npm', ['run', '--silent', 'typecheck']).then(record('types')),
  step('budgets', 'npx', ['tsx', 'scripts/bench/budgets.ts'], {
    BUDGETS_APP_WEB: WEB_DIST,
    BUDGETS_APP_WEB_STATUS: exportStatus,
  }).then(record('budgets')),
  step('native', 'npm', ['run', '--silent', 'native:check']).then(record('native')),
]);
console.log(`\n(steps before the browser stage: ${seconds(started)})`);

if ((await built) === 0) {
  await step('browser', 'node', ['e2e/run.mjs'], { E2E_SKIP_BUILD: '1' }, true).then(
    record('browser'),
  );
} else {
  record('browser')(1);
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
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}
// A runner that could not start counts as one failure, so a broken step never reads as green.
if (!jest) failed += 1;
if (!e2e) failed += 1;

console.log(`\n(npm test: ${seconds(started)})`);
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
