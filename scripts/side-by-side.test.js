// Side-by-side steps: a failed step's failure is named again at the very end of the output, also
// through a nested run, since CI logs are often read from their last lines only.
const { execFile } = require('node:child_process');
const { mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join, resolve } = require('node:path');

const script = resolve(__dirname, 'side-by-side.mjs');
let dir;

/**
 * The failure comes first and 200 passing lines bury it. The `ok 3` line holds the word "error"
 * but reports a pass, so it must not be repeated. The statements use single quotes because the
 * whole program goes between double quotes in the npm script.
 */
const noisyFailure = [
  "console.log('FAIL src/cards/wallet.test.ts')",
  "console.log('  ● wallet › keeps the card')",
  "console.log('ok 3 - shows the error bar')",
  "for (let i = 0; i < 200; i++) console.log('PASS src/other-' + i + '.test.ts')",
  "console.error('Tests: 1 failed, 200 passed')",
  'process.exit(1)',
].join(';');

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'side-by-side-'));
  const scripts = {
    fine: "node -e \"console.log('all good')\"",
    broken: `node -e "${noisyFailure}"`,
    nested: `node ${JSON.stringify(script).replace(/"/g, '')} fine broken`,
  };
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'steps', private: true, scripts }));
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Always resolves, since a failing run is a result to check here: `execFile` gives the exit code
 * on its error, and no error means 0.
 */
const run = (...steps) =>
  new Promise((ok) => execFile(process.execPath, [script, ...steps], { cwd: dir }, (error, stdout) => ok({ code: error?.code ?? 0, stdout })));

/**
 * Without the trim, the final newline would count as an empty last line.
 */
const tail = (stdout, count) => stdout.trimEnd().split('\n').slice(-count);

describe('side by side', () => {
  it('passes when every step passes', async () => {
    const { code, stdout } = await run('fine', 'fine');
    expect(code).toBe(0);
    expect(stdout).not.toContain('!!');
  });

  // In the nested case the inner run prints `!! broken: …` and the outer one repeats it as `!!
  // nested: broken: …`, with the mark once and both script names kept.
  it.each([
    ['a failed step', ['fine', 'broken'], '!! broken: '],
    ['a failed step inside a nested run', ['nested'], '!! nested: broken: '],
  ])('names %s again in its last lines', async (_, steps, lead) => {
    const { code, stdout } = await run(...steps);
    expect(code).toBe(1);
    // The lines come without their indent, and the summary is among them although the step wrote
    // it to its error output.
    expect(tail(stdout, 3)).toEqual([
      `${lead}FAIL src/cards/wallet.test.ts`,
      `${lead}● wallet › keeps the card`,
      `${lead}Tests: 1 failed, 200 passed`,
    ]);
  });
});
