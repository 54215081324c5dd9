// The app's pages for the benchmarks in Chromium: the app alone (bench/browser/pages/app) and
// the preview, built from a source tree (this one, or another commit's for an A/B run) and
// served with that tree's demo gateway and demo pictures.
import { join } from 'node:path';
import { URLSearchParams } from 'node:url';
import { checkout as checkout_, picturesRoute, servePage } from './harness.mjs';

/** A checkout of `ref` with this tree's bench pages, whatever that commit had. */
export const checkout = (ref) => checkout_(ref, { fromThisTree: ['bench/browser/pages'] });

/**
 * The demo gateway and the demo pictures of a tree, loaded through Vite as the preview server
 * loads them (without watching the files), as routes for `servePage`; and what the bench reads
 * of the host simulator.
 */
async function demoBackEnd(tree) {
  const { createServer } = await import('vite');
  const vite = await createServer({
    root: tree,
    configFile: join(tree, 'preview', 'vite.config.ts'),
    logLevel: 'warn',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    appType: 'custom',
  });
  const load = (file) => vite.ssrLoadModule(join(tree, file));
  const [{ gateway }, { renderPicture }, { hostTabs }, region] = await Promise.all([
    load('preview/gateway/index.ts'),
    load('preview/pictures.ts'),
    load('preview/ui/Phone.tsx'),
    load('preview/fixtures/region.ts'),
  ]);
  const readBody = (req) =>
    new Promise((resolve, reject) => {
      const chunks = [];
      req.on('data', (c) => chunks.push(c));
      req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      req.on('error', reject);
    });
  const pictures = picturesRoute(
    (url) =>
      /^\/(demo|__img|sylvo_files)\//.test(url.pathname) &&
      renderPicture(url.pathname, url.searchParams) !== null,
  );
  const route = async (req, res, url) => {
    if (req.method === 'POST' && url.pathname === '/__gateway') {
      // Picture and page addresses in the answers name the server that was asked.
      const port = req.socket.localPort;
      const hosts = { hostUrl: `http://127.0.0.1:${port}`, imageHost: `http://localhost:${port}` };
      const reply = gateway.handle(await readBody(req), hosts);
      res.writeHead(reply.status, { 'Content-Type': reply.contentType });
      res.end(reply.body);
      return true;
    }
    return pictures(req, res, url);
  };
  const home = hostTabs[0];
  return {
    route,
    reset: () => gateway.reset(),
    /** The start parameters of the main root on the host's home tab. */
    homeStart: {
      mobileId: region.demoMobileId,
      siteId: region.defaultSiteId,
      channelId: home.channelId,
      colIds: home.colIds,
    },
    close: () => vite.close(),
  };
}

/**
 * One tree's pages, the app alone and the preview, each built alone (as it is served alone)
 * and served on a port of its own with the tree's back end.
 */
export async function prepare(label, tree, { sourcemap = false } = {}) {
  const backEnd = await demoBackEnd(tree);
  const pages = {
    app: join(tree, 'bench', 'browser', 'pages', 'app', 'index.html'),
    preview: join(tree, 'preview', 'index.html'),
  };
  const closers = [() => backEnd.close()];
  const urls = {};
  const dirs = {};
  try {
    for (const [name, html] of Object.entries(pages)) {
      const served = await servePage(html, { tree, routes: [backEnd.route], sourcemap });
      closers.push(served.close);
      urls[name] = served.url;
      dirs[name] = served.dir;
    }
  } catch (error) {
    for (const close of closers.reverse()) await close();
    throw error;
  }
  urls.app += `?${new URLSearchParams(backEnd.homeStart)}`;
  return {
    label,
    backEnd,
    urls,
    dirs,
    async close() {
      for (const close of closers.reverse()) await close();
    },
  };
}
