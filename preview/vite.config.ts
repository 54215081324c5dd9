/**
 * Vite configuration of the web preview. The one source tree serves metro, jest and this
 * bundler; only here is `react-native` mapped to `react-native-web` (exact name only).
 * The preview server (preview/server.mjs) loads this file; its root is the project root.
 */
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** Web-specific files first, as metro picks platform files first. */
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.web.jsx',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

/**
 * Each page's entry chunk, the code its first draw runs, starts with V8's compile hint: the
 * browser compiles every function of it as it compiles the file, instead of each one on its
 * first call, one after another, while the first page draws.
 */
function compileEntriesAtLoad(): Plugin {
  return {
    name: 'compile-entries-at-load',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !output.isEntry) continue;
          output.code = `//# allFunctionsCalledOnLoad\n${output.code}`;
          // Its source map, when there is one, moves one line down with it.
          const map = bundle[`${output.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...json, mappings: `;${json.mappings}` });
          }
        }
      },
    },
  };
}

export default defineConfig({
  root: projectRoot,
  clearScreen: false,
  plugins: [react(), compileEntriesAtLoad()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(true),
  },
  optimizeDeps: {
    entries: ['preview/main.tsx'],
    include: [
      'react',
      'react/jsx-runtime',
      'react/jsx-dev-runtime',
      'react-dom',
      'react-dom/client',
      'react-native-web',
      'react-native-safe-area-context',
    ],
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    // Every picture is a file of its own, fetched as it is drawn: inlined, the first page's
    // script would carry every small picture any of its modules imports (the weather icons,
    // the badges), most of which it never shows.
    assetsInlineLimit: 0,
    rollupOptions: {
      treeshake: {
        // These modules do nothing when they load. Said so, a chunk that reaches them through
        // an index but uses none of their names does not load them: SM2, its curve arithmetic,
        // the utilities (with their pictures) and the time format (with dayjs) then come with
        // the screens that use them, and the page builder's components with the dispatchers
        // that place them, not with the first page.
        moduleSideEffects: (id: string) =>
          !/\/src\/core\/(sm2|sm3|utils|timetsf)\.ts$/.test(id) &&
          !/\/src\/(pageBuilder|portal)\//.test(id),
      },
    },
  },
  server: {
    host: '127.0.0.1',
    fs: { allow: [projectRoot] },
  },
});
