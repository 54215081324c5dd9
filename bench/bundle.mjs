#!/usr/bin/env node
// The device bundle's sizes (npm run bench; alone: node bench/bundle.mjs): builds it as
// `npm run bundle:android` does (scripts/bundle-android.mjs: a minified metro release bundle,
// then Hermes bytecode, in android-bundle/) and prints the raw bundle's and the bytecode's
// bytes beside the budget recorded in bench/bundle-budget.json. A size over its budget fails
// the run, so that the bundle does not grow unnoticed; when it grows for a reason, record the
// new sizes with `node bench/bundle.mjs --record` (the budget is then each size plus the
// headroom) and say why in the commit.
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const budgetFile = join(root, 'bench', 'bundle-budget.json');
const HEADROOM = 0.05;
const files = {
  bundle: join(root, 'android-bundle', 'index.android.bundle'),
  bytecode: join(root, 'android-bundle', 'index.android.hbc'),
};

const built = spawnSync(process.execPath, [join(root, 'scripts', 'bundle-android.mjs')], {
  cwd: root,
  encoding: 'utf8',
});
if (built.status !== 0) {
  process.stdout.write(built.stdout ?? '');
  process.stderr.write(built.stderr ?? '');
  console.error('bundle bench: the device bundle did not build.');
  process.exit(1);
}

const sizes = { bundle: statSync(files.bundle).size, bytecode: statSync(files.bytecode).size };
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

if (process.argv.includes('--record')) {
  const budget = Object.fromEntries(
    Object.entries(sizes).map(([key, bytes]) => [key, Math.ceil(bytes * (1 + HEADROOM))]),
  );
  writeFileSync(budgetFile, `${JSON.stringify({ recorded: sizes, budget }, null, 2)}\n`);
  console.log(
    `bundle bench: recorded ${kb(sizes.bundle)} and ${kb(sizes.bytecode)} in ${budgetFile}`,
  );
  process.exit(0);
}

const { recorded, budget } = JSON.parse(readFileSync(budgetFile, 'utf8'));
let over = false;
console.log('\nDevice bundle (minified metro release bundle, Hermes bytecode)');
for (const [key, label] of [
  ['bundle', 'raw bundle'],
  ['bytecode', 'Hermes bytecode'],
]) {
  const grown = sizes[key] / recorded[key] - 1;
  const fits = sizes[key] <= budget[key];
  over ||= !fits;
  console.log(
    `  ${label.padEnd(16)} ${kb(sizes[key]).padStart(8)}  budget ${kb(budget[key]).padStart(8)}  ` +
      `${grown >= 0 ? '+' : ''}${(grown * 100).toFixed(1)} % on the recorded ${kb(recorded[key])}` +
      `${fits ? '' : '   OVER BUDGET'}`,
  );
}
if (over) {
  console.log(
    '  The device bundle grew past its budget: find what grew, or record the new sizes with\n' +
      '  `node bench/bundle.mjs --record` and say why in the commit.',
  );
}
process.exit(over ? 1 : 0);
