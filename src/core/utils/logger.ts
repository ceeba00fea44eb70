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

/** The app's one logger; tests silence it or route it into an array. */
export class SharedLogger implements Logger {
  private sink: LogSink = consoleSink;

  debug(message: string): void {
    this.sink('debug', message);
  }

  info(message: string): void {
    this.sink('info', message);
  }

  warn(message: string): void {
    this.sink('warn', message);
  }

  error(message: string): void {
    this.sink('error', message);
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
