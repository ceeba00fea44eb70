import type { FastifyServerOptions } from 'fastify';
import type { SentSms } from '../store/records';

export interface StubServerOptions {
  /** Lifetime of access tokens; env STUB_ACCESS_TTL_MS; 60 s by default, short so the refresh path runs. */
  accessTokenTtlMs?: number;
  /** Lifetime of refresh tokens; env STUB_REFRESH_TTL_MS; 7 days by default. */
  refreshTokenTtlMs?: number;
  /** Lifetime of one-time codes; env STUB_OTP_TTL_MS; 5 minutes by default. */
  otpTtlMs?: number;
  /**
   * The value the "allow-upload" header must carry on "/files/upload/force"; env STUB_ALLOW_UPLOAD_KEY.
   * Without one (or with null), uploads before sign-in are refused rather than let through unchecked.
   */
  allowUploadKey?: string | null;
  /** Largest accepted upload; 10 MB by default. */
  maxUploadBytes?: number;
  /** Clock in milliseconds since the epoch; tests pass their own. */
  now?: () => number;
  logger?: FastifyServerOptions['logger'];
  /** Where a "sent" one-time code goes besides the outbox; the server log by default. */
  deliverSms?: (sms: SentSms) => void;
  /** Gets one short line per request (see `requestLine`); none by default. */
  requestLog?: (line: string) => void;
}

export interface ResolvedStubOptions {
  readonly accessTokenTtlMs: number;
  readonly refreshTokenTtlMs: number;
  readonly otpTtlMs: number;
  readonly allowUploadKey: string | undefined;
  readonly maxUploadBytes: number;
  readonly now: () => number;
  readonly logger: FastifyServerOptions['logger'];
  readonly deliverSms?: (sms: SentSms) => void;
  readonly requestLog?: (line: string) => void;
}

type Env = Record<string, string | undefined>;

function durationFromEnv(env: Env, name: string): number | undefined {
  const text = env[name];
  if (text === undefined || text === '') return undefined;
  if (!/^\d+$/.test(text) || Number(text) < 1) throw new Error(`${name} must be a positive number of milliseconds`);
  return Number(text);
}

/** Options win over the environment, the environment over the defaults. */
export function resolveStubOptions(options: StubServerOptions, env: Env = process.env): ResolvedStubOptions {
  return {
    accessTokenTtlMs: options.accessTokenTtlMs ?? durationFromEnv(env, 'STUB_ACCESS_TTL_MS') ?? 60_000,
    refreshTokenTtlMs:
      options.refreshTokenTtlMs ?? durationFromEnv(env, 'STUB_REFRESH_TTL_MS') ?? 7 * 24 * 60 * 60 * 1000,
    otpTtlMs: options.otpTtlMs ?? durationFromEnv(env, 'STUB_OTP_TTL_MS') ?? 5 * 60 * 1000,
    allowUploadKey:
      options.allowUploadKey === null ? undefined : (options.allowUploadKey ?? (env.STUB_ALLOW_UPLOAD_KEY || undefined)),
    maxUploadBytes: options.maxUploadBytes ?? 10 * 1024 * 1024,
    now: options.now ?? Date.now,
    logger: options.logger ?? false,
    deliverSms: options.deliverSms,
    requestLog: options.requestLog,
  };
}
