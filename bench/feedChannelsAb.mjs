// The A/B mode of the browser benchmarks of the portal (bench/feed.mjs, bench/channels.mjs).
// With BENCH_AGAINST=<commit> in the environment, a run builds its bench page twice, once
// from the working tree and once from that commit's source, and measures both in the same
// browser, taking turns, so that a change is judged against the code before it under the
// same load of the machine. The page itself (bench/ of the working tree) is the same for
// both: only the code it draws (src/ and preview/) comes from the commit.
//
//   BENCH_AGAINST=HEAD npm run bench -- channels    # uncommitted changes against HEAD
//   BENCH_AGAINST=HEAD~1 node bench/feed.mjs         # the last commit against the one before
import { execFileSync } from 'node:child_process';
import { cp, mkdtemp, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../scripts/findChromium.mjs';
import { buildPage, root, servePage } from './chromium.mjs';

/** The commit to compare against, or null for a plain run of the working tree. */
export function againstCommit() {
  const commit = process.env.BENCH_AGAINST?.trim();
  return commit ? commit : null;
}

/** A copy of the project at `commit` (its bench/ taken from the working tree); resolves with its root. */
async function treeAt(commit) {
  const dir = await mkdtemp(join(tmpdir(), 'bench-against-'));
  const archive = execFileSync('git', ['archive', '--format=tar', commit, 'src', 'preview'], {
    cwd: root,
    maxBuffer: 1 << 30,
  });
  execFileSync('tar', ['-x', '-C', dir], { input: archive });
  await cp(join(root, 'bench'), join(dir, 'bench'), { recursive: true });
  await cp(join(root, 'scripts'), join(dir, 'scripts'), { recursive: true });
  for (const file of ['package.json', 'tsconfig.json', 'babel.config.js']) {
    await cp(join(root, file), join(dir, file));
  }
  await symlink(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Builds and serves `bench/<name>/` for each candidate (the commit of BENCH_AGAINST first when
 * set, then the working tree), runs `measure(browser, candidates)` with each candidate's
 * `label` and `url`, and cleans up. Resolves with null when no Chromium is found.
 */
export async function withCandidatePages(name, measure) {
  const executablePath = findChromium();
  if (!executablePath) return null;
  const commit = againstCommit();
  const trees = [];
  const cleanup = [];
  try {
    if (commit !== null) {
      const short = execFileSync('git', ['rev-parse', '--short', commit], { cwd: root })
        .toString()
        .trim();
      const dir = await treeAt(commit);
      cleanup.push(() => rm(dir, { recursive: true, force: true }));
      const other = await import(join(dir, 'bench', 'chromium.mjs'));
      trees.push({ label: `${commit} (${short})`, build: () => other.buildPage(name) });
    }
    trees.push({ label: 'working tree', build: () => buildPage(name) });

    const candidates = [];
    for (const tree of trees) {
      const outDir = await tree.build();
      cleanup.push(() => rm(outDir, { recursive: true, force: true }));
      const server = await servePage(outDir);
      cleanup.push(() => server.close());
      candidates.push({ label: tree.label, url: server.url(`bench/${name}/index.html`) });
    }
    const { chromium } = await import('playwright-core');
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--no-first-run'],
    });
    cleanup.push(() => browser.close());
    return await measure(browser, candidates);
  } finally {
    for (const step of cleanup.reverse()) await step();
  }
}

/** "median [lowest–highest]" of a figure's values, each shown by `show`. */
export function spread(values, show) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted[Math.floor(sorted.length / 2)];
  if (sorted.length === 1) return show(mid);
  return `${show(mid)} [${show(sorted[0])}–${show(sorted[sorted.length - 1])}]`;
}
