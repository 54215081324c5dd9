#!/usr/bin/env node
// Browser tests: starts the preview on a free port, drives Debian's chromium through
// playwright-core, runs every journey of e2e/journeys/ (TypeScript, loaded through the
// preview's Vite) in a fresh browser context, saves screenshots to e2e/artifacts/, prints
// one line per journey and a closing "e2e: N passed, N failed", and stops the server.
import { mkdir, readdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startPreview } from '../preview/server.mjs';
import { findChromium } from '../scripts/findChromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const artifactsDir = join(here, 'artifacts');
const JOURNEY_TIMEOUT_MS = 90_000;
/**
 * Each argument is a part of a file name, and a file matching any of them runs: `58 matrix` picks
 * both media journeys. With no arguments all of them run.
 */
const only = process.argv.slice(2);

function withTimeout(promise, ms, what) {
  // The race only stops waiting and does not cancel the journey; closing its context afterwards is
  // what ends its page work. The timer is cleared whichever side settles first.
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not finish within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('e2e: no Chromium found (PATH or CHROMIUM_PATH); the browser tests cannot run.');
    console.log('e2e: 0 passed, 1 failed');
    return 1;
  }
  await mkdir(artifactsDir, { recursive: true });
  // Sorting makes the run follow the number prefixes, whatever order the directory listing has.
  const files = (await readdir(join(here, 'journeys')))
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.d.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
    .sort();

  const server = await startPreview({ port: 0, strictPort: true, quiet: true });
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  let passed = 0;
  let failed = 0;
  try {
    const { createHelpers } = await server.loadModule('e2e/helpers.ts');
    console.log(`e2e: preview at ${server.url}, chromium ${browser.version()}`);
    for (const file of files) {
      // Loaded outside the inner `try`, so a journey module that fails to load ends the whole run
      // instead of counting as one failed journey.
      const mod = await server.loadModule(`e2e/journeys/${file}`);
      const name = mod.name ?? file;
      const context = await browser.newContext({
        viewport: { width: 1440, height: 900 },
        locale: 'zh-CN',
      });
      const page = await context.newPage();
      // Page and console errors are only gathered here; they do not fail a journey, and the first
      // eight are printed if it fails for another reason.
      const problems = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console: ${message.text()}`);
      });
      const helpers = createHelpers(page, server.url, artifactsDir);
      const started = Date.now();
      try {
        // A new context has its own cookies and storage, but the preview server is shared by the
        // whole run, so the gateway is reset separately. A reset that throws counts as a failure
        // of this journey.
        await helpers.resetGateway();
        await withTimeout(mod.journey(page, helpers), JOURNEY_TIMEOUT_MS, name);
        passed += 1;
        console.log(`  ✓ ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
      } catch (error) {
        failed += 1;
        console.log(
          `  ✗ ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)\n      ${String(
            error?.message ?? error,
          )
            .split('\n')
            .join('\n      ')}`,
        );
        const shot = join(artifactsDir, `${file.replace(/\.ts$/, '')}-failed.png`);
        // Taken before `finally` closes the context; an error here is swallowed so that the
        // remaining journeys still run.
        await page.screenshot({ path: shot }).catch(() => undefined);
        console.log(`      screenshot: ${shot}`);
        for (const problem of problems.slice(0, 8)) console.log(`      ${problem}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  // Requiring a pass means that a filter matching no file exits with 1, although nothing failed.
  return failed === 0 && passed > 0 ? 0 : 1;
}

main()
  .then((code) => process.exit(code))
  .catch((error) => {
    console.error('e2e: the browser tests could not run:', error);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  });
