/**
 * Vite configuration of the web preview. The one source tree serves metro, jest and this
 * bundler; only here is `react-native` mapped to `react-native-web` (exact name only).
 * The preview server (preview/server.mjs) loads this file; its root is the project root.
 */
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type Rolldown } from 'vite';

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

type Chunks = Map<string, Rolldown.OutputChunk>;

function chunksOf(bundle: Rolldown.OutputBundle): Chunks {
  const chunks: Chunks = new Map();
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk') chunks.set(output.fileName, output);
  }
  return chunks;
}

/** The chunk `name` and every chunk it imports, directly or not. */
function withImports(chunks: Chunks, name: string, into = new Set<string>()): Set<string> {
  if (into.has(name)) return into;
  into.add(name);
  for (const imported of chunks.get(name)?.imports ?? []) withImports(chunks, imported, into);
  return into;
}

/**
 * The chunks of the app's code that an entry loads itself, at once (the preview's entry, by a
 * dynamic import, so that a failure to load it can be shown in the simulator), beyond those
 * the entry imports anyway.
 */
function appCodeOf(chunks: Chunks, entry: Rolldown.OutputChunk): string[] {
  const loaded = withImports(chunks, entry.fileName);
  const app = new Set<string>();
  for (const name of entry.dynamicImports) {
    if (/\/src\/(app|bridge)\/index\.ts$/.test(chunks.get(name)?.facadeModuleId ?? '')) {
      withImports(chunks, name, app);
    }
  }
  return [...app].filter((name) => !loaded.has(name));
}

/**
 * The chunks a page's first draw runs start with V8's compile hint: the browser compiles every
 * function of them as it compiles the file, instead of each one on its first call, one after
 * another, while the first page draws. They are each page's entry chunk and the app's code
 * that the entry loads itself (fetched beside it: preloadAppCode).
 */
function compileFirstDrawAtLoad(): Plugin {
  return {
    name: 'compile-first-draw-at-load',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = chunksOf(bundle);
        const firstDraw = [...chunks.values()]
          .filter((chunk) => chunk.isEntry)
          .flatMap((entry) => [entry.fileName, ...appCodeOf(chunks, entry)]);
        for (const name of new Set(firstDraw)) {
          const chunk = chunks.get(name);
          if (!chunk) continue;
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          // Its source map, when there is one, moves one line down with it.
          const map = bundle[`${name}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...json, mappings: `;${json.mappings}` });
          }
        }
      },
    },
  };
}

/**
 * The browser would fetch the app's code that a page's entry loads itself only once the entry
 * has run. In a build, the page says at once that it will need it: the browser fetches and
 * compiles it beside the entry's own code.
 */
function preloadAppCode(): Plugin {
  let base = '/';
  return {
    name: 'preload-app-code',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return undefined;
        return appCodeOf(chunksOf(bundle), chunk).map((name) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${name}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig({
  root: projectRoot,
  clearScreen: false,
  plugins: [react(), compileFirstDrawAtLoad(), preloadAppCode()],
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
        // the screens that use them, the page builder's components with the dispatchers that
        // place them, and the widgets only a later screen draws (the text field) with it, not
        // with the first page.
        moduleSideEffects: (id: string) =>
          !/\/src\/core\/(sm2|sm3|utils|timetsf)\.ts$/.test(id) &&
          !/\/src\/(pageBuilder|portal|ui)\//.test(id),
      },
    },
  },
  server: {
    host: '127.0.0.1',
    fs: { allow: [projectRoot] },
  },
});
