#!/usr/bin/env node
// The style filter benchmark in plain Node, free of jest's sandbox: bundles bench/filtersBody.ts
// with the filters through Vite's build API (server-side output, nothing left external) into a
// temporary folder and runs the bundle in a fresh node process, so the bundler's own heap does
// not weigh on the figures. The toolkit is replaced by bench/reactNativeStub.ts and the app
// index by bench/appLayoutOnly.ts (the filters take only the layout units from it).
//
//   node bench/filters-node.mjs                       prints the figures
//   node bench/filters-node.mjs --keep                also leaves the bundle and says where
//   node bench/filters-node.mjs --spin=5000 --cpu-prof --cpu-prof-dir=/tmp/prof
//                                                     runs only the filters for 5 s, no baselines,
//                                                     for a clean profile; any other option goes
//                                                     to that node process
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bench = join(root, 'bench');
const appIndex = join(root, 'src', 'app', 'index.ts');
const BUNDLE = 'filters-bench.mjs';

const args = process.argv.slice(2);
const keep = args.includes('--keep');
const spin = args.find((a) => a.startsWith('--spin='));
const spinMs = spin === undefined ? 0 : Number(spin.slice('--spin='.length));
if (spin !== undefined && !(spinMs > 0)) {
  process.stderr.write(`filters bench: --spin wants milliseconds, e.g. --spin=5000\n`);
  process.exit(2);
}
const nodeOptions = args.filter((a) => a !== '--keep' && a !== spin);

/** Resolves every relative import of the app index to the layout units alone. */
const appLayoutOnly = {
  name: 'bench-app-layout-only',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    if (!importer || !source.startsWith('.')) return null;
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    return resolved?.id === appIndex ? join(bench, 'appLayoutOnly.ts') : null;
  },
};

async function bundle(outDir) {
  await build({
    configFile: false,
    envDir: false,
    root,
    logLevel: 'warn',
    plugins: [appLayoutOnly],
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
  const run =
    spinMs > 0 ? `spinFilters(${spinMs})` : `runFilterBench('plain Node ' + process.version).text`;
  writeFileSync(
    main,
    `import { runFilterBench, spinFilters } from './${BUNDLE}';\n` +
      `process.stdout.write('\\n' + ${run} + '\\n\\n');\n`,
  );
  return main;
}

const outDir = mkdtempSync(join(tmpdir(), 'filters-bench-'));
let status = 1;
try {
  const main = await bundle(outDir);
  const result = spawnSync(process.execPath, [...nodeOptions, main], {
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
  if (keep) process.stdout.write(`filters bench: bundle kept in ${outDir}\n`);
  else rmSync(outDir, { recursive: true, force: true });
}
process.exit(status);
