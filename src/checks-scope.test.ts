/*
 * Guards the reach of the project's static checks by running the compiler and the linter from
 * within Jest. The compiler is used through its API with the app's own configuration; the linter
 * runs as a child process on a fixture.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const root = join(__dirname, '..');

/**
 * Resolves the configuration as the compiler would, giving both the list of files it covers and
 * the options used below.
 */
function appConfig(): ts.ParsedCommandLine {
  const path = join(root, 'tsconfig.app.json');
  const read = ts.readConfigFile(path, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(read.config, ts.sys, root, undefined, path);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the app type check', () => {
  it('covers every file of the app but its tests and test helpers', () => {
    const checked = new Set(appConfig().fileNames.map((f) => relative(root, f)));
    // Lists source files on disk that the configuration leaves out. `src/bootstrap.ts` must be
    // covered, while `src/bootstrap.test.ts` is filtered away by its name.
    const left = sourceFiles(join(root, 'src'))
      .map((f) => relative(root, f))
      .filter((f) => !/\.test\.tsx?$|\/testing\/|-per-test\.ts$/.test(f) && !checked.has(f));
    expect(left).toEqual([]);
  });

  it.each([
    ['jest', 'jest.fn();'],
    ['Buffer', "Buffer.from('x');"],
    ['describe', "describe('x', () => undefined);"],
  ])('refuses the global %s in app code', (name, line) => {
    const { options } = appConfig();
    const fileName = join(root, 'src', 'uses-a-global.ts');
    const host = ts.createCompilerHost(options);
    const readFile = host.readFile.bind(host);
    // The sample file exists only in this host and is never written to disk. `export {}` makes it
    // a module; other paths are read as usual.
    host.readFile = (f) => (f === fileName ? `export {};\n${line}\n` : readFile(f));
    // The outer function receives the original `fileExists` before the assignment, so the
    // replacement does not call itself.
    host.fileExists = ((exists) => (f: string) => f === fileName || exists(f))(host.fileExists.bind(host));
    const program = ts.createProgram([fileName], options, host);
    const errors = ts.getPreEmitDiagnostics(program, program.getSourceFile(fileName)).map((d) => ts.flattenDiagnosticMessageText(d.messageText, ' '));
    expect(errors).toEqual([expect.stringContaining(`Cannot find name '${name}'`)]);
  });
});

describe('lint', () => {
  it('refuses a repository call whose ResultAsync is dropped', () => {
    // In its own process: the linter loads its configuration by a dynamic import, which Jest's
    // module system does not run.
    const run = spawnSync(
      process.execPath,
      [join(root, 'node_modules/eslint/bin/eslint.js'), '--no-ignore', '--format', 'json', 'src/core/testing/lint-fixtures/floating-result-async.ts'],
      { cwd: root, encoding: 'utf8' },
    );
    const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string; line: number }[] }[];
    // Expects this one finding and nothing else. The position is part of the check, so moving code
    // in the fixture means changing it here.
    expect(result.messages.map((m) => [m.ruleId, m.line])).toEqual([['@typescript-eslint/no-floating-promises', 11]]);
  });
});
