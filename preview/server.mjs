#!/usr/bin/env node
// The web preview: a Vite dev server (middleware mode) inside a plain node http server on
// 127.0.0.1, with the demo gateway and the demo pictures mounted beside it.
//   npm start                  serves on 5173, or on the port that --port or PORT chooses (a free
//                              port when that one is taken); stops on SIGINT, SIGTERM, SIGHUP
//   import { startPreview }    the browser tests start it on a free port and stop it again
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';
const MAX_BODY = 1024 * 1024;

function send(res, status, contentType, body) {
  res.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-store' });
  res.end(body);
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('request body is larger than 1 MB'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function listen(server, port) {
  return new Promise((resolve, reject) => {
    const onError = (error) => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve(server.address().port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, HOST);
  });
}

/**
 * Starts the preview. `port` 0 takes a free port; without `strictPort` a taken port falls
 * back to a free one. Resolves with { url, port, hosts, close, loadModule } (loadModule loads a
 * TypeScript module of the project through Vite, as the browser tests load their journeys).
 */
export async function startPreview({ port = 5173, strictPort = false, quiet = false } = {}) {
  // The config is TypeScript in a CommonJS package: Vite bundles it before loading it, which
  // is the supported way for now; its note about a future native loader does not apply yet.
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
  const { createServer } = await import('vite');
  const httpServer = http.createServer();
  const vite = await createServer({
    configFile: join(root, 'preview', 'vite.config.ts'),
    logLevel: quiet ? 'warn' : 'info',
    server: { middlewareMode: true, ws: { server: httpServer } },
    appType: 'custom',
  });
  let hosts = { hostUrl: '', imageHost: '' };
  const load = (file) => vite.ssrLoadModule(join(root, file));

  async function route(req, res) {
    // Picture paths built as host + "/" + "/demo/..." start with "//": read them as paths, not hosts.
    const url = new URL((req.url ?? '/').replace(/^\/{2,}/, '/'), `http://${HOST}`);
    const path = url.pathname;
    if (req.method === 'POST' && path === '/__gateway') {
      let raw;
      try {
        raw = await readBody(req);
      } catch (error) {
        send(
          res,
          400,
          'application/json; charset=utf-8',
          JSON.stringify({ code: 400, success: false, message: error.message }),
        );
        return true;
      }
      const { gateway } = await load('preview/gateway/index.ts');
      const reply = gateway.handle(raw, hosts);
      send(res, reply.status, reply.contentType, reply.body);
      return true;
    }
    if (req.method === 'POST' && path === '/__playground') {
      const { gateway } = await load('preview/gateway/index.ts');
      const reply = gateway.setPlayground(await readBody(req));
      send(res, reply.status, reply.contentType, reply.body);
      return true;
    }
    if (req.method === 'POST' && path === '/__reset') {
      const { gateway } = await load('preview/gateway/index.ts');
      gateway.reset();
      send(res, 200, 'application/json; charset=utf-8', '{"ok":true}');
      return true;
    }
    if (req.method === 'GET' && /^\/+(demo|__img|sylvo_files)\//.test(path)) {
      const { renderPicture } = await load('preview/pictures.ts');
      const picture = renderPicture(path, url.searchParams);
      if (picture === null) return false;
      // Served as SVG whatever the extension: browsers go by the content type.
      res.writeHead(200, {
        'Content-Type': 'image/svg+xml; charset=utf-8',
        'Cache-Control': 'max-age=3600',
      });
      res.end(picture);
      return true;
    }
    if (req.method === 'GET' && (path === '/' || path === '/index.html')) {
      const html = await readFile(join(root, 'preview', 'index.html'), 'utf8');
      send(
        res,
        200,
        'text/html; charset=utf-8',
        await vite.transformIndexHtml(req.url ?? '/', html),
      );
      return true;
    }
    return false;
  }

  httpServer.on('request', (req, res) => {
    route(req, res)
      .then((handled) => {
        if (handled) return;
        vite.middlewares(req, res, () =>
          send(res, 404, 'text/plain; charset=utf-8', `Not found: ${req.url}`),
        );
      })
      .catch((error) => {
        vite.ssrFixStacktrace?.(error);
        console.error('[preview]', error);
        if (!res.headersSent) {
          send(
            res,
            500,
            'application/json; charset=utf-8',
            JSON.stringify({
              code: 500,
              success: false,
              message: `预览服务器出错：${error.message}`,
            }),
          );
        } else {
          res.end();
        }
      });
  });

  let actualPort;
  try {
    actualPort = await listen(httpServer, port);
  } catch (error) {
    if (error.code !== 'EADDRINUSE' || strictPort) {
      await vite.close();
      throw error;
    }
    actualPort = await listen(httpServer, 0);
    if (!quiet) console.log(`  Port ${port} is in use; using ${actualPort} instead.`);
  }
  hosts = { hostUrl: `http://${HOST}:${actualPort}`, imageHost: `http://localhost:${actualPort}` };
  const address = `http://${HOST}:${actualPort}/`;

  let closed = false;
  async function close() {
    if (closed) return;
    closed = true;
    await vite.close();
    await new Promise((resolve) => {
      httpServer.close(() => resolve());
      httpServer.closeAllConnections?.();
    });
  }
  return { url: address, port: actualPort, hosts, close, loadModule: (file) => load(file) };
}

/**
 * The port `npm start` asks for: `--port N` (npm start -- --port 8080), else PORT, else 5173.
 * 0 takes any free port. Returns an error text for a value that is not a port number.
 */
export function requestedPort(argv = process.argv.slice(2), env = process.env) {
  let text;
  let source;
  const flag = argv.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  if (flag >= 0) {
    const arg = argv[flag];
    text = arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : (argv[flag + 1] ?? '');
    source = '--port';
  } else if (env.PORT !== undefined && env.PORT !== '') {
    text = env.PORT;
    source = 'PORT';
  } else {
    return { port: 5173 };
  }
  const port = /^\d{1,5}$/.test(text.trim()) ? Number(text.trim()) : NaN;
  if (!Number.isInteger(port) || port > 65535) {
    return { error: `${source} must be a port number (0-65535), not "${text}".` };
  }
  return { port };
}

const isMain = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
if (isMain) {
  const choice = requestedPort();
  if (choice.error) {
    console.error(choice.error);
    process.exit(1);
  }
  startPreview({ port: choice.port, strictPort: false })
    .then(({ url, close }) => {
      const line = '─'.repeat(52);
      console.log(
        `\n  ${line}\n  云溪科普 · 宿主模拟器已启动 (web preview)\n\n    ➜  ${url}\n\n  Ctrl+C 停止 · 换端口：PORT=8080 npm start\n  ${line}\n`,
      );
      let stopping = false;
      let watch;
      const stop = (why) => {
        if (stopping) {
          // A second signal while closing: stop at once.
          process.exit(1);
        }
        stopping = true;
        clearInterval(watch);
        console.log(`  Stopping the preview (${why}).`);
        // Open connections or a stuck watcher must not keep the port: leave after 3 s anyway.
        setTimeout(() => process.exit(0), 3000).unref();
        close()
          .then(() => process.exit(0))
          .catch(() => process.exit(1));
      };
      for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
      // npm runs the script through a shell; npm passes SIGTERM to that shell, which ends
      // without passing it on to us. When our parent goes, stop as if we had been signalled.
      if (process.env.npm_lifecycle_event) {
        const parent = process.ppid;
        watch = setInterval(() => {
          if (process.ppid !== parent) stop('npm has stopped');
        }, 250).unref();
      }
    })
    .catch((error) => {
      console.error('The preview could not start:', error);
      process.exit(1);
    });
}
