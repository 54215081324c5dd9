#!/usr/bin/env node
// npm run bench: every bench/*.bench.ts(x) in one jest process, in band, with real timers; then
// the style filter benchmark once more in plain Node (bench/filters-node.mjs), the figure that
// counts for the filters, and the page checker benchmark in plain Node (bench/validate-node.mjs).
// Extra arguments go to jest, e.g. `npm run bench -- sm2` runs only the SM2 benchmark; a plain-Node
// run follows when no pattern is given or one matches its name ("filters", "validat").
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const jest = require.resolve('jest/bin/jest');
const extra = process.argv.slice(2);

function run(label, args) {
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
  if (result.error) {
    process.stderr.write(`bench: could not start ${label}: ${result.error.message}\n`);
    return 1;
  }
  return result.status ?? 1;
}

function wantsPlainNode(args, name) {
  const patterns = args.filter((a) => !a.startsWith('-'));
  if (patterns.length === 0) return true;
  return patterns.some((p) => {
    try {
      return new RegExp(p, 'i').test(name);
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
  ...extra,
]);
if (wantsPlainNode(extra, 'bench/filters.bench.ts')) {
  status =
    run('the plain-Node filter benchmark', [join(root, 'bench', 'filters-node.mjs')]) || status;
}
if (wantsPlainNode(extra, 'bench/validatePage')) {
  status =
    run('the plain-Node page checker benchmark', [
      '--expose-gc',
      join(root, 'bench', 'validate-node.mjs'),
    ]) || status;
}
process.exit(status);
