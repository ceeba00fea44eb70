/*
 * Checks both sides of concealSecret: dumps of a marked value show the mask, while code that reads
 * or compares the value still finds the real one.
 */
import { inspect } from 'node:util';
import { deepEqual } from 'fast-equals';

import { PasswordInput } from '@/domains/auth/password-input';
import { ConfirmPasswordInput } from '@/domains/auth/confirm-password-input';
import { concealSecret } from '@/presentations/auth/conceal-secret';

describe('concealSecret', () => {
  const secret = 'hunter22!';

  it('keeps the secret out of JSON, string and inspector dumps, nested or not', () => {
    const state = {
      form: { password: concealSecret(PasswordInput.dirty(secret)), confirm: concealSecret(ConfirmPasswordInput.dirty(secret, secret)) },
    };
    // Each dump goes through a different hook: toJSON, toString and the inspector's symbol. The
    // depth lets the inspector reach the nested inputs instead of abbreviating them.
    for (const dump of [JSON.stringify(state), String(state.form.password), inspect(state, { depth: 5 })]) {
      expect(dump).not.toContain(secret);
    }
    // Only text fields are masked, so the boolean isPure comes through as it is.
    expect(JSON.parse(JSON.stringify(state.form.password))).toEqual({ value: '•••', isPure: false });
  });

  it('leaves the value, its equality and its validation as they were', () => {
    const concealed = concealSecret(PasswordInput.dirty(secret));
    expect(concealed.value).toBe(secret);
    expect(concealed.isValid).toBe(true);
    expect(deepEqual(concealed, PasswordInput.dirty(secret))).toBe(true);
    expect(Object.keys(concealed)).toEqual(Object.keys(PasswordInput.dirty(secret)));
  });

  it('takes its own dump for values whose secrets are not their only texts', () => {
    // The default dump would mask the user name too; this one replaces the token alone.
    const data = concealSecret({ token: 't0k3n', user: 'somchai' }, (d) => ({ ...d, token: '•••' }));
    expect(JSON.stringify(data)).toBe('{"token":"•••","user":"somchai"}');
  });
});
