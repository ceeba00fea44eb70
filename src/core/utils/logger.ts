import { token } from '@/core/di/get-it';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface Logger {
  debug(message: string): void;
  info(message: string): void;
  warn(message: string): void;
  error(message: string): void;
}
export const Logger = token<Logger>('Logger');

export type LogSink = (level: LogLevel, message: string) => void;

const consoleSink: LogSink = (level, message) => {
  // The console is the developer log, and this is the one place that writes to it.
  // eslint-disable-next-line no-console
  console[level === 'debug' ? 'log' : level](`[${level}] ${message}`);
};

/** True in a development bundle (Metro's `__DEV__`) and under the test runner. */
function isDevelopmentBuild(): boolean {
  return typeof __DEV__ === 'boolean' ? __DEV__ : process.env.NODE_ENV !== 'production';
}

// The device log of a release build can be read by other tools: what could name a person goes.
const EMAIL = /[^\s@"'<>()[\],;:]+@[^\s@"'<>()[\],;:]+/g;
const LONG_NUMBER = /\+?\d[\d\s-]{6,}\d/g;
// Long runs with a digit in them: tokens, keys, hashes (long names of our own classes have none).
const TOKEN_LIKE = /(?=[A-Za-z_\-.=+/]*\d)[A-Za-z0-9_\-.=+/]{24,}/g;

/** An error as a release build writes it: its first line only, without anything that looks personal. */
export function releaseLogLine(message: string): string {
  const [first = ''] = message.split('\n');
  return first.replace(EMAIL, '***').replace(TOKEN_LIKE, '***').replace(LONG_NUMBER, '***').slice(0, 300);
}

/**
 * The app's one logger; tests silence it or route it into an array. A release build writes
 * errors only, each as one line with no payload: states and URLs stay in development.
 */
export class SharedLogger implements Logger {
  private sink: LogSink = consoleSink;

  constructor(private readonly release: boolean = !isDevelopmentBuild()) {}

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
    this.sink = sink ?? consoleSink;
  }

  silence(): void {
    this.sink = () => undefined;
  }
}

export const logger = new SharedLogger();
