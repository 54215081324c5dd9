#!/usr/bin/env node
// The device bundle: a metro release bundle for Android, then Hermes bytecode.
import { copyFileSync, existsSync, mkdirSync, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * ES modules have no `require`; this one is made for `require.resolve` below.
 */
const require = createRequire(import.meta.url);
/**
 * Relative to the working directory, like `settings.json` and `index.js`, so the script has to be
 * started from the project root.
 */
const out = 'android-bundle';
mkdirSync(join(out, 'res'), { recursive: true });

let madeSettings = false;
if (!existsSync('settings.json')) {
  // The deployment settings file is not committed; bundle with the example so the code is proven to bundle.
  copyFileSync('settings.example.json', 'settings.json');
  // Set only after the copy, so the cleanup at the end removes a file made here and leaves an
  // existing `settings.json` alone.
  madeSettings = true;
  console.log(
    'settings.json missing: bundling with settings.example.json (the app would refuse to start with it).',
  );
}

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  // A command that could not start or was killed by a signal has a null status, which becomes exit
  // code 1.
  if (r.status !== 0) process.exit(r.status || 1);
}

try {
  run('npx', [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.js',
    '--bundle-output',
    join(out, 'index.android.bundle'),
    '--assets-dest',
    join(out, 'res'),
  ]);
  // Resolving the package's own `package.json` gives its folder wherever the package manager
  // installed it.
  const hermesDir = dirname(require.resolve('hermes-compiler/package.json'));
  const platformDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
    process.platform
  ];
  const hermesc = join(
    hermesDir,
    'hermesc',
    platformDir,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
  // Compiles the file the first command has just written, so the order matters.
  run(hermesc, [
    '-emit-binary',
    '-O',
    '-w',
    '-out',
    join(out, 'index.android.hbc'),
    join(out, 'index.android.bundle'),
  ]);
  const size = (f) => `${(statSync(f).size / 1024).toFixed(0)} KB`;
  console.log(
    `bundle: ${join(out, 'index.android.bundle')} (${size(join(out, 'index.android.bundle'))})`,
  );
  console.log(
    `bytecode: ${join(out, 'index.android.hbc')} (${size(join(out, 'index.android.hbc'))})`,
  );
} finally {
  if (madeSettings) {
    await import('node:fs').then((fs) => fs.rmSync('settings.json'));
  }
}
