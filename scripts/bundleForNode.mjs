// Bundles a TypeScript entry of src/ into one ES module that plain Node runs, with the Vite
// the preview already uses: the toolkit maps to react-native-web, as in the web preview (the
// page builder's tables import its components, which the checks never draw). Node 20 cannot
// run TypeScript or the toolkit's own source, and a bundle takes about half a second.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

/**
 * Bundles `entry` (a path from the project root) into a temporary folder, imports it and hands
 * its exports to `run`; the folder is removed afterwards. Returns what `run` returns.
 */
export async function withBundle(entry, run) {
  const outDir = mkdtempSync(join(tmpdir(), 'node-bundle-'));
  try {
    await build({
      configFile: false,
      envDir: false,
      root,
      logLevel: 'error',
      resolve: {
        alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
        extensions,
      },
      define: { global: 'globalThis', __DEV__: 'false' },
      ssr: { noExternal: true },
      build: {
        ssr: join(root, entry),
        outDir,
        emptyOutDir: false,
        write: true,
        minify: false,
        sourcemap: false,
        rolldownOptions: { output: { entryFileNames: 'bundle.mjs' } },
      },
    });
    const exports = await import(pathToFileURL(join(outDir, 'bundle.mjs')).href);
    return await run(exports);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
