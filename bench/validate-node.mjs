#!/usr/bin/env node
// The page checker benchmark in plain Node: bundles bench/validatorBody.ts with the checker
// (scripts/bundleForNode.mjs) and runs it in this process. Start node with --expose-gc, as
// bench/run.mjs does: the bench collects garbage between its rounds.
import { withBundle } from '../scripts/bundleForNode.mjs';

try {
  await withBundle('bench/validatorBody.ts', ({ runValidatorBench, verdict }) => {
    const { text, ratio } = runValidatorBench(`plain Node ${process.version}`);
    process.stdout.write(`\n${text}\n${verdict(ratio)}\n\n`);
  });
} catch (error) {
  process.stderr.write(
    `validator bench: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
}
