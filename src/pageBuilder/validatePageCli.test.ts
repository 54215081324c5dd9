/**
 * npm run validate-page (scripts/validate-page.mjs) as an editor runs it: on a file, on
 * standard input, with --json; what it prints and how it exits.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(__dirname, '../../scripts/validate-page.mjs');
/**
 * A fresh folder per run, made as the module loads, so that runs side by side do not write to the
 * same page.json.
 */
const folder = mkdtempSync(join(tmpdir(), 'validate-page-'));

/**
 * Starts the script as its own process with the Node that runs the tests and blocks until it ends,
 * so the exit code and both streams are the ones a shell would see.
 */
function run(args: string[], input?: string) {
  const result = spawnSync(process.execPath, [script, ...args], { input, encoding: 'utf8' });
  // Trimming takes off the last newline, which would otherwise add an empty entry to the lines; a
  // run that prints nothing gives [''] and not [].
  return { status: result.status, out: result.stdout.trim().split('\n'), err: result.stderr };
}

/**
 * Carries two planted problems: a margin of "24" without a unit, a warning, and a link text whose
 * key has no quotes and so is not JSON, an error.
 */
const page = {
  lists: [
    {
      componentType: 2000,
      componentStyleType: 2001,
      style: [{ header: '布局', body: [{ name: '外边距', attrs: [{ value: '24' }] }] }],
      data: {
        showFields: ['name'],
        dataSetting: { type: 1, tableData: [{ name: '一', url: '{type:1}' }] },
      },
    },
  ],
};
const file = join(folder, 'page.json');
writeFileSync(file, JSON.stringify(page, null, 2));

describe('npm run validate-page', () => {
  it('prints one line per problem and a summary, and exits 1 on an error', () => {
    const { status, out } = run([file]);
    expect(out).toEqual([
      expect.stringMatching(
        /^lists\[0\]\.style\[0\]\.body\[0\]\.attrs\[0\]\.value {2}warning {2}"外边距" is "24", not one to four lengths/,
      ),
      expect.stringMatching(
        /^lists\[0\]\.data\.dataSetting\.tableData\[0\]\.url {2}error {2}the link text is not JSON .* — a tap opens nothing$/,
      ),
      '1 error, 1 warning',
    ]);
    expect(status).toBe(1);
  });

  it('reads standard input with "-", prints records with --json, and exits 0 on warnings only', () => {
    // Replacing data drops the table with the broken link, while the spread keeps the style, so
    // the margin warning is what remains. The shared page is not changed.
    const fine = { ...page, lists: [{ ...page.lists[0], data: { showFields: 'name' } }] };
    // The page is wrapped as a server answer here, yet the expected path still starts at lists[0]:
    // the script looks inside data.
    const { status, out } = run(
      ['--json', '-'],
      JSON.stringify({ code: 200, success: true, data: fine }),
    );
    expect(JSON.parse(out.join('\n'))).toEqual([
      {
        path: 'lists[0].style[0].body[0].attrs[0].value',
        severity: 'warning',
        message: expect.stringContaining('"24"'),
        effect: expect.stringContaining('0 without "px"'),
      },
    ]);
    expect(status).toBe(0);
  });

  it('reports a text that is not JSON with the place of its first fault', () => {
    const { status, out } = run(['-'], '{\n  "lists": [\n    {"componentType": 2000,}\n  ]\n}');
    expect(out).toEqual([
      '(page)  error  the text is not JSON at line 3, column 28: "}" after a comma: leave the last comma out — the app cannot read the page and draws it empty',
      '1 error, 0 warnings',
    ]);
    expect(status).toBe(1);
  });

  it('says how to use it when the file is missing or cannot be read', () => {
    // Status 2 means no page could be checked, as distinct from 1, a page that was read and has
    // errors.
    expect(run([])).toMatchObject({
      status: 2,
      err: expect.stringContaining('usage: npm run validate-page'),
    });
    expect(run([join(folder, 'none.json')])).toMatchObject({
      status: 2,
      err: expect.stringContaining('cannot read'),
    });
  });
});
