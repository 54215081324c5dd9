#!/usr/bin/env node
// npm run bench: every bench/*.bench.ts(x) in one jest process, in band, with real timers.
// Extra arguments go to jest, e.g. `npm run bench -- sm2` runs only the SM2 benchmark.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const jest = require.resolve('jest/bin/jest');

const result = spawnSync(
  process.execPath,
  [
    jest,
    '--config',
    join(root, 'bench', 'jest.config.js'),
    '--runInBand',
    ...process.argv.slice(2),
  ],
  { cwd: root, stdio: 'inherit' },
);
if (result.error) {
  process.stderr.write(`bench: could not start jest: ${result.error.message}\n`);
  process.exit(1);
}
process.exit(result.status ?? 1);
