/*
 * Reads and changes one user's settings. Both routes resolve the user from the token and answer
 * through `toJson`, so a PATCH replies in the same shape as a GET. Settings live in a map keyed by
 * user id, and users without an entry are served the defaults.
 */
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { requiredText } from '../core/body-fields';
import { envelope } from '../core/envelope';
import { readBody } from '../core/read-body';
import type { StubContext } from '../core/stub-context';
import type { UserRecord } from '../store/records';
import { defaultUserSetting } from '../store/setting-seed';

/**
 * The key may be left out, but null is refused like any other value that is not a boolean.
 */
const flag = (name: string) => z.boolean({ error: `${name} must be true or false` }).optional();

// A change names only what it sets; "hasPin" is not the client's to set and is ignored.
const ChangeBody = z.object({
  enablePin: flag('enablePin'),
  enableFaceId: flag('enableFaceId'),
  enableFingerprint: flag('enableFingerprint'),
  enableNotification: flag('enableNotification'),
  language: requiredText('language').optional(),
});

/** The signed-in user's settings; "hasPin" follows whether "/auth/pin" has set a PIN. */
export function userSettingRoutes(ctx: StubContext): FastifyPluginAsync {
  const { store, tokens } = ctx;
  // Reading does not store the defaults; an entry appears only with the first PATCH.
  const settingOf = (user: UserRecord) => store.userSettings.get(user.id) ?? defaultUserSetting(user.id);
  const toJson = (user: UserRecord) => {
    const { userId: _userId, ...setting } = settingOf(user);
    // Worked out from the user record on each reply, so it needs no update when the PIN changes.
    return { ...setting, hasPin: user.pinHash !== null };
  };

  return async (app) => {
    app.get('', async (request) => envelope(toJson(tokens.userFor(request.headers.authorization))));

    app.patch('', async (request) => {
      const user = tokens.userFor(request.headers.authorization);
      const body = readBody(ChangeBody, request.body);
      // A key holding undefined would overwrite the stored value in the spread below, so such keys
      // are dropped first.
      const changes = Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
      // Saves a complete record: sending only `language: 'th'` as a first change stores the
      // defaults with that one value replaced.
      store.userSettings.set(user.id, { ...settingOf(user), ...changes });
      return envelope(toJson(user));
    });
  };
}
