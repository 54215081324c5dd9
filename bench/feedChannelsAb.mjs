// The A/B mode of the browser benchmarks of the portal (bench/feed.mjs, bench/channels.mjs),
// on the pieces of bench/browser/harness.mjs.
// With BENCH_AGAINST=<commit> in the environment, a run builds its bench page twice, once
// from the working tree and once from that commit's source, and measures both in the same
// browser, taking turns, so that a change is judged against the code before it under the
// same load of the machine. The page itself (bench/ of the working tree) is the same for
// both: only the code it draws (src/, preview/ and the configuration) comes from the commit.
//
//   BENCH_AGAINST=HEAD npm run bench -- channels    # uncommitted changes against HEAD
//   BENCH_AGAINST=HEAD~1 node bench/feed.mjs         # the last commit against the one before
import { join } from 'node:path';
import {
  buildPages,
  checkout,
  launchBrowser,
  picturesRoute,
  projectRoot,
  servePages,
  shortHash,
} from './browser/harness.mjs';

/** The commit to compare against, or null for a plain run of the working tree. */
export function againstCommit() {
  const commit = process.env.BENCH_AGAINST?.trim();
  return commit ? commit : null;
}

/** The bench pages' demo pictures and the portal host's default pictures, as PNG boxes. */
const pictures = picturesRoute((url) =>
  /^\/((img|demo)\/.+\.svg|sylvo_files\/.+\.png)$/.test(url.pathname),
);

/**
 * Builds and serves `bench/<name>/` for each candidate (the commit of BENCH_AGAINST first when
 * set, then the working tree), runs `measure(browser, candidates)` with each candidate's
 * `label` and `url`, and cleans up. Resolves with null when no Chromium is found.
 */
export async function withCandidatePages(name, measure) {
  const browser = await launchBrowser();
  if (!browser) return null;
  const commit = againstCommit();
  const cleanup = [() => browser.close()];
  try {
    const trees = [];
    if (commit !== null) {
      const other = await checkout(commit, { fromThisTree: ['bench', 'scripts'] });
      cleanup.push(other.clean);
      trees.push({ label: `${commit} (${shortHash(commit)})`, tree: other.dir });
    }
    trees.push({ label: 'working tree', tree: projectRoot });

    const candidates = [];
    for (const { label, tree } of trees) {
      const built = await buildPages(
        { page: join(tree, 'bench', name, 'index.html') },
        { tree, label: `${name}-bench` },
      );
      cleanup.push(built.clean);
      const server = await servePages(built.dir, { routes: [pictures] });
      cleanup.push(server.close);
      candidates.push({ label, url: `${server.url}/bench/${name}/index.html` });
    }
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
