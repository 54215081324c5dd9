import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import type { Page } from 'playwright-core';
import type { Helpers } from '../helpers';

export const name = 'npm start serves the preview at the address it prints; SIGTERM frees the port';

/** Whether nothing listens on the port any more (we can listen there ourselves). */
function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function waitUntil(test: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await test()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return test();
}

export async function journey(page: Page, h: Helpers): Promise<void> {
  // Its own process group, so that whatever it leaves behind can be ended with it below.
  const npm = spawn('npm', ['start'], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  npm.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  npm.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<void>((resolve) => npm.once('exit', () => resolve()));
  try {
    const printed = await waitUntil(
      async () => /➜\s+http:\/\/127\.0\.0\.1:\d+\//.test(output),
      30_000,
    );
    h.assert(printed, `npm start printed no address:\n${output}`);
    const [, url = '', port = ''] = /➜\s+(http:\/\/127\.0\.0\.1:(\d+)\/)/.exec(output) ?? [];
    await page.goto(url);
    await page.getByTestId('phone-screen').waitFor({ state: 'visible' });
    await page.getByTestId('tab-pane-0').waitFor({ state: 'attached', timeout: 20_000 });
    await page.close();

    // SIGTERM to npm alone, as a process manager or `kill` sends it.
    npm.kill('SIGTERM');
    await exited;
    h.assert(
      await waitUntil(() => portFree(Number(port)), 5_000),
      `after SIGTERM to npm start the port ${port} is still taken`,
    );
  } finally {
    if (npm.pid !== undefined) {
      try {
        process.kill(-npm.pid, 'SIGKILL');
      } catch {
        // the group has ended
      }
    }
  }
}
