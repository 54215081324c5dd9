#!/usr/bin/env node
// npm test: type check, lint, format, import rules, unit tests, then the browser tests when a
// Chromium is found.
import { spawnSync } from 'node:child_process';
import { findChromium } from './findChromium.mjs';

const ci = process.env.CI === 'true' || process.env.CI === '1';

/**
 * Each step prints straight to this terminal, and the first failure ends the script, so later
 * steps don't start. A child killed by a signal has status null: the message then gives the
 * signal, and `|| 1` still makes the exit code 1.
 */
function run(label, cmd, args) {
  process.stdout.write(`\n=== ${label}\n`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', shell: false });
  if (result.status !== 0) {
    process.stdout.write(`\n${label} failed (exit ${result.status ?? result.signal}).\n`);
    process.exit(result.status || 1);
  }
}

run('type check', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
run('import rules (no cycles, imports run down the floors)', 'npx', [
  'depcruise',
  'src',
  '--config',
  '.dependency-cruiser.cjs',
]);
// With --ci, jest doesn't write new snapshots by itself, so a missing one can't pass unnoticed.
run('unit tests', 'npx', ['jest', ...(ci ? ['--ci'] : [])]);

const chromium = findChromium();
if (chromium) {
  run('browser tests', 'node', ['e2e/run.mjs']);
} else {
  const banner = '!'.repeat(72);
  process.stdout.write(
    `\n${banner}\n!! No Chromium found (PATH or CHROMIUM_PATH): the browser tests did NOT run.\n` +
      `!! Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.\n${banner}\n`,
  );
  // Outside CI the script still ends with 0 after the banner; here the skipped browser tests count
  // as a failure.
  if (ci) {
    process.stdout.write('CI=true: a missing browser is a failure.\n');
    process.exit(1);
  }
}
