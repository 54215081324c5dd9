#!/usr/bin/env node
// npm run validate-page -- FILE   checks a page configuration (a showcomponent answer or its
// data) and prints one line per problem and a summary; exits 1 when there is an error.
//   FILE "-"        reads standard input
//   --json          prints the problems as a JSON list of {path, severity, message, effect}
//   --page second   checks it as a secondary page (default: main, the main page)
import { readFileSync } from 'node:fs';
import { withBundle } from './bundleForNode.mjs';

const USAGE =
  'usage: npm run validate-page -- [--json] [--page main|second] FILE (or - for standard input)';

function fail(message, code = 2) {
  process.stderr.write(`validate-page: ${message}\n`);
  process.exit(code);
}

function parseArgs(args) {
  const options = { json: false, page: 'main', file: undefined };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--json') options.json = true;
    else if (arg === '--page' || arg.startsWith('--page=')) {
      options.page = arg === '--page' ? args[++i] : arg.slice('--page='.length);
      if (options.page !== 'main' && options.page !== 'second')
        fail(`--page is main or second\n${USAGE}`);
    } else if (arg === '--help' || arg === '-h') {
      process.stdout.write(`${USAGE}\n`);
      process.exit(0);
    } else if (arg.startsWith('--')) fail(`unknown option ${arg}\n${USAGE}`);
    else if (options.file !== undefined) fail(`one FILE only\n${USAGE}`);
    else options.file = arg;
  }
  if (options.file === undefined) fail(USAGE);
  return options;
}

const options = parseArgs(process.argv.slice(2));
let text;
try {
  text = readFileSync(options.file === '-' ? 0 : options.file, 'utf8');
} catch (error) {
  fail(`cannot read ${options.file === '-' ? 'standard input' : options.file}: ${error.message}`);
}

const status = await withBundle('src/pageBuilder/validatePage.ts', (checker) => {
  const problems = checker.validatePageText(text, { page: options.page });
  if (options.json) {
    process.stdout.write(`${JSON.stringify(problems, null, 2)}\n`);
  } else {
    for (const problem of problems) process.stdout.write(`${checker.formatProblem(problem)}\n`);
    process.stdout.write(`${checker.summaryLine(problems)}\n`);
  }
  return problems.some((p) => p.severity === 'error') ? 1 : 0;
}).catch((error) => fail(`the checker could not be built: ${error.message}`));
process.exit(status);
