import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { requiredText } from '../core/body-fields';
import { envelope } from '../core/envelope';
import { readBody } from '../core/read-body';
import { requestOrigin } from '../core/request-origin';
import type { StubContext } from '../core/stub-context';
import { toUserJson } from './user-json';

const EditProfileBody = z.object({
  firstName: requiredText('firstName'),
  lastName: requiredText('lastName'),
  // null keeps "no birthday", as "/auth/me" serves it for such a user.
  dateOfBirth: requiredText('dateOfBirth')
    .refine(
      (value) => /^\d{4}-\d{2}-\d{2}T/.test(value) && !Number.isNaN(Date.parse(value)),
      'dateOfBirth must be an ISO-8601 date-time',
    )
    .nullable(),
  // The app sends the current avatar with every update: empty when the user has none.
  profileImageUrl: z
    .string({ error: 'profileImageUrl must be a text' })
    .refine((value) => value === '' || /^https?:\/\//.test(value), 'profileImageUrl must be an http(s) URL'),
});

/** The signed-in user's own profile; what it sets is what "/auth/me" answers afterwards. */
export function accountRoutes(ctx: StubContext): FastifyPluginAsync {
  return async (app) => {
    app.put('', async (request) => {
      const user = ctx.tokens.userFor(request.headers.authorization);
      const body = readBody(EditProfileBody, request.body);
      user.firstName = body.firstName;
      user.lastName = body.lastName;
      user.dateOfBirth = body.dateOfBirth;
      user.profileImageUrl = body.profileImageUrl === '' ? null : body.profileImageUrl;
      return envelope(toUserJson(user, ctx.store, requestOrigin(request)));
    });
  };
}
