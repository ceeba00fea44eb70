/*
 * Hashes secrets with scrypt under a fresh random salt and checks them later. Both hash methods
 * write the same text, from which verify takes the salt to derive the key again.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * Verify derives this many bytes too, so changing it makes hashes stored earlier fail.
 */
const KEY_LENGTH = 64;
const SALT_BYTES = 16;

function scryptAsync(secret: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(secret, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/**
 * Base64 has no "$", so verify can split the text into exactly three parts.
 */
function encode(salt: Buffer, key: Buffer): string {
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

/** Salted scrypt hashes for passwords and PINs; even the stub keeps no secret in the clear. */
export const PasswordHasher = {
  /** For seed data, which is built synchronously. */
  hashSync(secret: string): string {
    const salt = randomBytes(SALT_BYTES);
    return encode(salt, scryptSync(secret, salt, KEY_LENGTH));
  },

  async hash(secret: string): Promise<string> {
    const salt = randomBytes(SALT_BYTES);
    return encode(salt, await scryptAsync(secret, salt));
  },

  async verify(secret: string, stored: string): Promise<boolean> {
    const [scheme, saltText, keyText] = stored.split('$');
    if (scheme !== 'scrypt' || !saltText || !keyText) return false;
    const expected = Buffer.from(keyText, 'base64');
    const actual = await scryptAsync(secret, Buffer.from(saltText, 'base64'));
    // The length test comes first because timingSafeEqual throws on unequal lengths.
    return actual.length === expected.length && timingSafeEqual(actual, expected);
  },
};
