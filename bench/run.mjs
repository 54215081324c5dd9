#!/usr/bin/env node
// npm run bench: every bench/*.bench.ts(x) in one jest process, in band, with real timers; then
// the style filter benchmark once more in plain Node (bench/filters-node.mjs), the figure that
// counts for the filters, and the page checker benchmark in plain Node (bench/validate-node.mjs);
// then every benchmark in Chromium (bench/browser/*.bench.mjs, each in a node process of its
// own; the feed and channel-switch benchmarks bench/feed.mjs and bench/channels.mjs likewise);
// then the device bundle's sizes against their budget (bench/bundle.mjs). Extra arguments go to
// jest, e.g. `npm run bench -- sm2` runs only the SM2 benchmark; a benchmark outside jest runs
// when no pattern is given or one matches its file name (`npm run bench -- browser` runs the
// browser ones, `-- feed`, `-- channels`, `-- validat`, `-- bundle`). Options of the browser
// benchmarks pass after `--` as they are, e.g. `npm run bench -- app.bench -- --against HEAD~1`.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const jest = require.resolve('jest/bin/jest');
const argv = process.argv.slice(2);
const split = argv.indexOf('--');
const extra = split < 0 ? argv : argv.slice(0, split);
const passOn = split < 0 ? [] : argv.slice(split + 1);

function run(label, args) {
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
  if (result.error) {
    process.stderr.write(`bench: could not start ${label}: ${result.error.message}\n`);
    return 1;
  }
  return result.status ?? 1;
}

/** Whether a run with these arguments asks for the benchmark in `file`: no pattern, or one that matches it. */
function wants(args, file) {
  const patterns = args.filter((a) => !a.startsWith('-'));
  if (patterns.length === 0) return true;
  return patterns.some((p) => {
    try {
      return new RegExp(p, 'i').test(file);
    } catch {
      return false;
    }
  });
}

let status = run('jest', [
  jest,
  '--config',
  join(root, 'bench', 'jest.config.js'),
  '--runInBand',
  // A pattern may name only the benchmarks that run outside jest.
  '--passWithNoTests',
  ...extra,
]);
if (wants(extra, 'bench/filters.bench.ts')) {
  status =
    run('the plain-Node filter benchmark', [join(root, 'bench', 'filters-node.mjs')]) || status;
}
// The recommended feed in Chromium (bench/feed.mjs): `npm run bench -- feed` runs it alone.
if (wants(extra, 'bench/feed.mjs')) {
  status = run('the feed benchmark in Chromium', [join(root, 'bench', 'feed.mjs')]) || status;
}
// Switching channel views on the portal home in Chromium (bench/channels.mjs): `npm run bench -- channels`.
if (wants(extra, 'bench/channels.mjs')) {
  status =
    run('the channel-switch benchmark in Chromium', [join(root, 'bench', 'channels.mjs')]) ||
    status;
}
if (wants(extra, 'bench/validatePage')) {
  status =
    run('the plain-Node page checker benchmark', [
      '--expose-gc',
      join(root, 'bench', 'validate-node.mjs'),
    ]) || status;
}
// The benchmarks in Chromium: each bench/browser/<name>.bench.mjs, built on bench/browser/harness.mjs.
const browserBenches = readdirSync(join(root, 'bench', 'browser'))
  .filter((file) => file.endsWith('.bench.mjs'))
  .sort();
for (const file of browserBenches) {
  if (!wants(extra, `bench/browser/${file}`)) continue;
  status =
    run(`bench/browser/${file}`, [join(root, 'bench', 'browser', file), ...passOn]) || status;
}
if (wants(extra, 'bench/bundle.mjs')) {
  status = run('the device bundle sizes', [join(root, 'bench', 'bundle.mjs')]) || status;
}
process.exit(status);
