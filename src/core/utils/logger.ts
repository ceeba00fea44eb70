import { token } from '@/core/di/get-it';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface Logger {
  debug(message: string): void;
  info(message: string): void;
  warn(message: string): void;
  error(message: string): void;
  /** Whether lines of `level` are written at all; a caller can then skip building one. Absent: they are. */
  writes?(level: LogLevel): boolean;
}
export const Logger = token<Logger>('Logger');

export type LogSink = (level: LogLevel, message: string) => void;

/**
 * The developer console. The development server copies every console line into its terminal, so
 * debug and info lines (states, requests) are written only when asked for (`EXPO_PUBLIC_DEBUG_LOG=1`, read in `main.ts`).
 */
export function consoleSink(verbose: boolean): LogSink {
  return (level, message) => {
    if (!verbose && (level === 'debug' || level === 'info')) return;
    // The console is the developer log, and this is the one place that writes to it.
    // eslint-disable-next-line no-console
    console[level === 'debug' ? 'log' : level](`[${level}] ${message}`);
  };
}

const defaultSink = consoleSink(false);

/** True in a development bundle (Metro's `__DEV__`) and under the test runner. */
function isDevelopmentBuild(): boolean {
  return typeof __DEV__ === 'boolean' ? __DEV__ : process.env.NODE_ENV !== 'production';
}

// The device log of a release build can be read by other tools: what could name a person goes.
// Each pattern matches whole runs and decides in its replacer, so that no run is scanned twice:
// masking stays linear in the line's length.
const NOT_IN_ADDRESS = /[^\s"'<>()[\],;:]+/g;
const NUMBER_RUN = /\+?\d[\d\s-]*/g;
const WORD_RUN = /[A-Za-z0-9_\-.=+/]{24,}/g;

/** Longest line a release build writes. */
export const RELEASE_LINE_LENGTH = 300;

function isDigit(char: string): boolean {
  return char >= '0' && char <= '9';
}

function maskAddress(run: string): string {
  const at = run.indexOf('@');
  return at > 0 && at < run.length - 1 ? '***' : run;
}

// Eight or more characters from the first digit to the last: phone numbers, ids, card numbers.
function maskNumber(run: string): string {
  let end = run.length;
  while (end > 0 && !isDigit(run[end - 1])) end -= 1;
  const digitsFrom = run.startsWith('+') ? 1 : 0;
  return end - digitsFrom >= 8 ? `***${run.slice(end)}` : run;
}

// Long runs with a digit in them: tokens, keys, hashes (long names of our own classes have none).
function maskToken(run: string): string {
  return /\d/.test(run) ? '***' : run;
}

/**
 * An error as a release build writes it: its first line only, cut to a fixed length before
 * anything else reads it, without anything that looks personal.
 */
export function releaseLogLine(message: string): string {
  const lineEnd = message.indexOf('\n');
  const first = lineEnd < 0 ? message : message.slice(0, lineEnd);
  let kept = first;
  // A run cut at the edge could be the head of a token or an address too short to be recognised.
  if (first.length > RELEASE_LINE_LENGTH) {
    kept = first.slice(0, RELEASE_LINE_LENGTH - 1);
    let end = kept.length;
    while (end > 0 && !/\s/.test(kept[end - 1])) end -= 1;
    kept = `${kept.slice(0, end)}…`;
  }
  return kept.replace(NOT_IN_ADDRESS, maskAddress).replace(WORD_RUN, maskToken).replace(NUMBER_RUN, maskNumber);
}

/**
 * The app's one logger; tests silence it or route it into an array. A release build writes
 * errors only, each as one line with no payload: states and URLs stay in development.
 */
export class SharedLogger implements Logger {
  private sink: LogSink = defaultSink;

  constructor(private readonly release: boolean = !isDevelopmentBuild()) {}

  writes(level: LogLevel): boolean {
    return !this.release || level === 'error';
  }

  debug(message: string): void {
    if (!this.release) this.sink('debug', message);
  }

  info(message: string): void {
    if (!this.release) this.sink('info', message);
  }

  warn(message: string): void {
    if (!this.release) this.sink('warn', message);
  }

  error(message: string): void {
    this.sink('error', this.release ? releaseLogLine(message) : message);
  }

  /** Routes every entry to `sink`; without an argument back to the console. */
  setSink(sink?: LogSink): void {
    this.sink = sink ?? defaultSink;
  }

  silence(): void {
    this.sink = () => undefined;
  }
}

export const logger = new SharedLogger();
