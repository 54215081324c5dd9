#!/usr/bin/env node
// The style filter benchmark in plain Node, as the app's engine runs the filters rather than
// inside jest's module sandbox: bundles bench/filtersBody.ts with the filters through Vite's
// build API (server-side output, nothing left external) into a temporary folder and runs the
// bundle in a fresh node process. The toolkit is replaced by bench/reactNativeStub.ts, and
// src/core by the two leaves the filters take from it (layout units, loose-value readers).
//
//   node bench/filters-node.mjs         prints the figure; any option goes to that node process
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bench = join(root, 'bench');
const core = join(root, 'src', 'core');
const BUNDLE = 'filters-bench.mjs';
const CORE_LEAVES = '\0bench-core-leaves';

/** Resolves every relative import of src/core/index.ts to the leaves the filters use. */
const coreLeavesOnly = {
  name: 'bench-core-leaves-only',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    if (!importer || !source.startsWith('.')) return null;
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    return resolved?.id === join(core, 'index.ts') ? CORE_LEAVES : null;
  },
  load(id) {
    if (id !== CORE_LEAVES) return null;
    return ['layout.ts', 'loose.ts']
      .map((leaf) => `export * from ${JSON.stringify(join(core, leaf))};`)
      .join('\n');
  },
};

async function bundle(outDir) {
  await build({
    configFile: false,
    envDir: false,
    root,
    logLevel: 'warn',
    plugins: [coreLeavesOnly],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: join(bench, 'reactNativeStub.ts') }],
    },
    ssr: { noExternal: true },
    build: {
      ssr: join(bench, 'filtersBody.ts'),
      outDir,
      emptyOutDir: false,
      write: true,
      minify: false,
      sourcemap: false,
      rolldownOptions: { output: { entryFileNames: BUNDLE } },
    },
  });
  const main = join(outDir, 'main.mjs');
  writeFileSync(
    main,
    `import { runFilterBench, verdict } from './${BUNDLE}';\n` +
      `const { text, ratio } = runFilterBench('plain Node ' + process.version);\n` +
      `process.stdout.write('\\n' + text + '\\n' + verdict(ratio) + '\\n\\n');\n`,
  );
  return main;
}

const outDir = mkdtempSync(join(tmpdir(), 'filters-bench-'));
let status = 1;
try {
  const main = await bundle(outDir);
  // --expose-gc: the bench collects garbage between its rounds.
  const result = spawnSync(process.execPath, ['--expose-gc', ...process.argv.slice(2), main], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.error) {
    process.stderr.write(`filters bench: could not start node: ${result.error.message}\n`);
  } else {
    status = result.status ?? 1;
  }
} catch (error) {
  process.stderr.write(
    `filters bench: ${error instanceof Error ? error.message : String(error)}\n`,
  );
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(status);
