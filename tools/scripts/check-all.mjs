// `npm test`: install what is missing (the npm packages, and Debian's Chromium for the browser
// tests), then type-check, lint, unit tests (jest and the fake peers'
// own node tests), web build and browser tests, in that order. Every step runs even after a failure,
// so one run shows everything that is wrong; the last line sums up the tests.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium, ensureInstalled, expoEnv, root, run } from './lib.mjs';

ensureInstalled();
ensureChromium();
const scratch = mkdtempSync(join(tmpdir(), 'wattlet-test-'));
const counts = { passed: 0, failed: 0 };
const failedSteps = [];

/** Runs a command, echoing its output, and resolves with {code, output}. */
function capture(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    for (const stream of [child.stdout, child.stderr]) {
      stream.on('data', (chunk) => {
        output += chunk;
        (stream === child.stdout ? process.stdout : process.stderr).write(chunk);
      });
    }
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

async function step(name, body) {
  console.log(`\n=== ${name}`);
  const ok = await body();
  if (!ok) failedSteps.push(name);
  return ok;
}

await step('typecheck', async () => (await run('npm', ['run', '--silent', 'typecheck'])) === 0);
await step('lint', async () => (await run('npm', ['run', '--silent', 'lint'])) === 0);
await step('unit tests (jest)', async () => {
  const resultFile = join(scratch, 'jest.json');
  const code = await run('npx', ['jest', '--json', `--outputFile=${resultFile}`], { env: { TZ: 'Europe/Helsinki' } });
  try {
    const result = JSON.parse(readFileSync(resultFile, 'utf8'));
    counts.passed += result.numPassedTests;
    counts.failed += result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0);
  } catch {
    counts.failed += 1;
  }
  return code === 0;
});
await step('unit tests (fake peers)', async () => {
  const { code, output } = await capture('node', ['--test', 'tools/fake-backend/', 'tools/icons/', 'tools/scripts/']);
  counts.passed += Number(/^# pass (\d+)/m.exec(output)?.[1] ?? 0);
  counts.failed += Number(/^# fail (\d+)/m.exec(output)?.[1] ?? (code === 0 ? 0 : 1));
  return code === 0;
});
const built = await step('build:web', async () => (await run('node', ['tools/scripts/build-web.mjs'], { env: expoEnv })) === 0);
if (built) {
  await step('test:e2e', async () => {
    const { code, output } = await capture('node', ['e2e/run.mjs']);
    const summary = /^e2e: (\d+) passed, (\d+) failed/m.exec(output);
    counts.passed += Number(summary?.[1] ?? 0);
    counts.failed += Number(summary?.[2] ?? (code === 0 ? 0 : 1));
    return code === 0;
  });
} else {
  failedSteps.push('test:e2e (skipped: no build)');
}

rmSync(scratch, { recursive: true, force: true });
console.log('');
if (failedSteps.length > 0) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(`npm test: ${counts.passed} passed, ${counts.failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
