import { consoleSink, type LogLevel } from '@/core/utils/logger';

describe('the developer console', () => {
  const methods = ['log', 'info', 'warn', 'error'] as const;
  let written: string[];
  beforeEach(() => {
    written = [];
    for (const method of methods) jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void written.push(`${method} ${String(args[0])}`));
  });
  afterEach(() => jest.restoreAllMocks());

  const writeAll = (verbose: boolean) => {
    const sink = consoleSink(verbose);
    for (const level of ['debug', 'info', 'warn', 'error'] as LogLevel[]) sink(level, 'x');
  };

  it('keeps debug and info lines out unless asked for, and always writes warnings and errors', () => {
    writeAll(false);
    expect(written).toEqual(['warn [warn] x', 'error [error] x']);
  });

  it('writes every level when asked for', () => {
    writeAll(true);
    expect(written).toEqual(['log [debug] x', 'info [info] x', 'warn [warn] x', 'error [error] x']);
  });
});
