import { randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import type { StubStore } from '../store/stub-store';
import type { OtpRecord, SentSms } from '../store/records';
import { HttpError } from './http-error';
import { tokenDigest } from './token-digest';

const MAX_ATTEMPTS = 5;

interface OtpSettings {
  readonly otpTtlMs: number;
  readonly now: () => number;
}

/**
 * Six-digit one-time codes. "Sending" writes the code to the log and to the store's SMS outbox,
 * which the test-only endpoint reads. A phone without an account gets an id but no code, so the
 * reply does not tell who is registered.
 */
export class OtpService {
  constructor(
    private readonly store: StubStore,
    private readonly settings: OtpSettings,
    private readonly deliver: (sms: SentSms) => void,
  ) {}

  send(phone: string): string {
    const now = this.settings.now();
    const record: OtpRecord = {
      id: randomUUID(),
      phone,
      codeHash: '',
      expiresAt: now + this.settings.otpTtlMs,
      attempts: 0,
      used: false,
    };
    if (this.store.userByPhone(phone)) {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      record.codeHash = tokenDigest(code);
      const sms: SentSms = { phone, otpId: record.id, code, sentAt: now };
      this.store.sentSms.push(sms);
      this.deliver(sms);
    }
    this.store.otps.set(record.id, record);
    return record.id;
  }

  /** A new code for the same phone; the old one stops working. */
  resend(otpId: string): { otpId: string; wasExpired: boolean } {
    const old = this.store.otps.get(otpId);
    if (!old) throw new HttpError(404, 'Verification code not found');
    const wasExpired = this.settings.now() >= old.expiresAt;
    old.used = true;
    return { otpId: this.send(old.phone), wasExpired };
  }

  /** Uses the code up when it is right; `phone`, when given, must be the number it was sent to. */
  check(otpId: string, code: string, phone?: string): OtpRecord {
    const record = this.store.otps.get(otpId);
    if (!record) throw new HttpError(400, 'Invalid verification code');
    if (record.used) throw new HttpError(400, 'Verification code has already been used');
    if (this.settings.now() >= record.expiresAt) throw new HttpError(400, 'Verification code has expired');
    if (record.attempts >= MAX_ATTEMPTS) throw new HttpError(400, 'Too many attempts, please ask for a new code');
    const given = Buffer.from(tokenDigest(code));
    const expected = Buffer.from(record.codeHash);
    const right =
      record.codeHash !== '' && given.length === expected.length && timingSafeEqual(given, expected);
    if (!right || (phone !== undefined && phone !== record.phone)) {
      record.attempts += 1;
      throw new HttpError(400, 'Invalid verification code');
    }
    record.used = true;
    return record;
  }

  latestFor(phone: string): SentSms | undefined {
    return this.store.sentSms.filter((sms) => sms.phone === phone).at(-1);
  }
}
