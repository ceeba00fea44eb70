/*
 * Serves the account routes as a Fastify plugin: a handler that takes a body parses it with one of
 * the zod schemas below, works on the shared store and wraps its result in an envelope. Sign-in
 * and registration both end by issuing tokens, and later requests are tied to a user through the
 * Authorization header. The one-time-code routes depend on order: a code is sent first, and its
 * otpId then goes to one of the two check routes. A correct forgot-password check leaves a grant
 * in store.resetGrants, which the password reset uses up.
 */
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { newPassword, phoneNumber, requiredText } from '../core/body-fields';
import { envelope } from '../core/envelope';
import { HttpError } from '../core/http-error';
import { PasswordHasher } from '../core/password-hasher';
import { readBody } from '../core/read-body';
import { requestOrigin } from '../core/request-origin';
import type { StubContext } from '../core/stub-context';
import type { UserRecord } from '../store/records';
import { toUserJson } from './user-json';

/**
 * In milliseconds, as it is added to options.now(): a grant made at 1,000,000 runs out at
 * 1,600,000 and is refused from that very moment on.
 */
const RESET_GRANT_TTL_MS = 10 * 60 * 1000;

// Compared against when the login names nobody, so both refusals cost the same time.
const NOBODY_HASH = PasswordHasher.hashSync('not a password');

const LoginBody = z.object({ username: requiredText('username'), password: requiredText('password') });

/**
 * A birth date has to pass both tests: "1992-03-04" fails the pattern for want of a time part,
 * while "1992-13-04T00:00:00" fits the pattern but is no real date, so Date.parse gives NaN.
 */
const RegisterBody = z.object({
  email: requiredText('email').refine((value) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value), 'email is invalid'),
  phoneNumber: phoneNumber('phoneNumber'),
  prefix: z.string({ error: 'prefix must be a text' }),
  username: requiredText('username'),
  password: newPassword('password'),
  firstName: requiredText('firstName'),
  lastName: requiredText('lastName'),
  dateOfBirth: requiredText('dateOfBirth').refine(
    (value) => /^\d{4}-\d{2}-\d{2}T/.test(value) && !Number.isNaN(Date.parse(value)),
    'dateOfBirth must be an ISO-8601 date-time',
  ),
  profileImageUrl: requiredText('profileImageUrl').refine(
    (value) => /^https?:\/\//.test(value),
    'profileImageUrl must be an http(s) URL',
  ),
  consent: requiredText('consent'),
});

const SendOtpBody = z.object({
  field: phoneNumber('field'),
  verifyType: z.literal('phone', { error: 'verifyType must be "phone"' }),
});

const CheckVerifyBody = z.object({
  verifyCode: requiredText('verifyCode'),
  otpId: requiredText('otpId'),
  phoneNumber: requiredText('phoneNumber'),
});

const CheckForgotBody = z.object({ verifyCode: requiredText('verifyCode'), otpId: requiredText('otpId') });

/**
 * The number serves as the key into store.resetGrants, so it must equal the phone of the checked
 * code character for character.
 */
const ResetPasswordBody = z.object({ password: newPassword('password'), phoneNumber: requiredText('phoneNumber') });

/**
 * The PIN stays a text, so leading zeros count: "0042" is a valid PIN and differs from "42", which
 * is refused.
 */
const PinBody = z.object({
  pin: requiredText('pin').refine((value) => /^\d{4}$/.test(value), 'pin must be 4 digits'),
});

/** Sign-in, registration, the user's own account, token refresh, one-time codes, password reset, PIN. */
export function authRoutes(ctx: StubContext): FastifyPluginAsync {
  const { store, tokens, otps, options } = ctx;

  return async (app) => {
    app.post('/login', async (request) => {
      const body = readBody(LoginBody, request.body);
      const user = store.userByLogin(body.username);
      const right = await PasswordHasher.verify(body.password, user?.passwordHash ?? NOBODY_HASH);
      // Both tests are needed: for an unknown name, a password equal to the text behind
      // NOBODY_HASH would verify as right, with no user to issue tokens for.
      if (!user || !right) throw new HttpError(400, 'Invalid username or password');
      return envelope({ ...tokens.issue(user.id), user: toUserJson(user, store, requestOrigin(request)) });
    });

    app.post('/register', async (request, reply) => {
      const body = readBody(RegisterBody, request.body);
      // Case is ignored on both sides, so "Demo" clashes with an existing "demo", though the
      // record keeps the spelling the user typed.
      const taken = (field: 'username' | 'email', value: string) =>
        store.users.some((user) => user[field].toLowerCase() === value.toLowerCase());
      if (taken('username', body.username)) throw new HttpError(409, 'Username is already taken');
      if (taken('email', body.email)) throw new HttpError(409, 'Email is already registered');
      if (store.userByPhone(body.phoneNumber)) throw new HttpError(409, 'Phone number is already registered');
      // The password is kept only as a hash. pinHash stays null until PATCH /pin sets it, and
      // isVerify stays false until a code check for this phone number succeeds.
      const user: UserRecord = {
        id: String(store.nextId('user')),
        username: body.username,
        email: body.email,
        phoneNumber: body.phoneNumber,
        passwordHash: await PasswordHasher.hash(body.password),
        pinHash: null,
        isVerify: false,
        isOnline: false,
        systemRole: 'user',
        prefix: body.prefix,
        firstName: body.firstName,
        lastName: body.lastName,
        dateOfBirth: body.dateOfBirth,
        profileImageUrl: body.profileImageUrl,
        providerId: null,
        registerFrom: 'app',
        consent: body.consent,
        createdAt: new Date(options.now()).toISOString(),
      };
      store.users.push(user);
      // The status is given twice, once for the HTTP reply and once for the envelope, and the two
      // have to stay equal.
      reply.code(201);
      return envelope({ ...tokens.issue(user.id), user: toUserJson(user, store, requestOrigin(request)) }, 201);
    });

    // The app revokes its tokens before calling this, possibly with an expired access token;
    // signing out always succeeds and ends the session the token belongs to.
    app.post('/logout', async (request) => {
      tokens.revoke(request.headers.authorization);
      return envelope(null);
    });

    app.get('/me', async (request) => {
      const user = tokens.userFor(request.headers.authorization);
      return envelope(toUserJson(user, store, requestOrigin(request)));
    });

    app.delete('/me', async (request) => {
      // The account comes from the token and no id is read from the request, so callers can remove
      // only themselves.
      const user = tokens.userFor(request.headers.authorization);
      store.removeUser(user.id);
      return envelope(null);
    });

    // The token to refresh travels in the Authorization header; a body is not read.
    app.post('/refresh', async (request) => envelope(tokens.refresh(request.headers.authorization)));

    app.post('/account/verify', async (request) => {
      const body = readBody(SendOtpBody, request.body);
      // The caller has to keep this otpId, because both check routes ask for it together with the
      // code.
      return envelope({ otpId: otps.send(body.field), verifyType: body.verifyType });
    });

    app.post('/account/verify/check', async (request) => {
      const body = readBody(CheckVerifyBody, request.body);
      const otp = otps.check(body.otpId, body.verifyCode, body.phoneNumber);
      // The account is looked up by the phone stored with the code, not by the one in the body.
      const user = store.userByPhone(otp.phone);
      if (!user) throw new HttpError(400, 'Invalid verification code');
      user.isVerify = true;
      return envelope(null);
    });

    app.post('/forgot-password/check', async (request) => {
      const body = readBody(CheckForgotBody, request.body);
      const otp = otps.check(body.otpId, body.verifyCode);
      // Keyed by phone, so a second correct check replaces the earlier grant and the ten minutes
      // start again. Whether an account has this number is tested only at the reset.
      store.resetGrants.set(otp.phone, { phone: otp.phone, expiresAt: options.now() + RESET_GRANT_TTL_MS });
      return envelope(null);
    });

    // The request names only a phone number, so it is honoured only after a correct
    // forgot-password code for that number, once, and it signs out every session.
    app.post('/password/reset', async (request) => {
      const body = readBody(ResetPasswordBody, request.body);
      const grant = store.resetGrants.get(body.phoneNumber);
      const user = store.userByPhone(body.phoneNumber);
      // A missing grant, an expired one and an unknown number share one refusal, so the reply does
      // not tell which it was.
      if (!grant || grant.expiresAt <= options.now() || !user) {
        throw new HttpError(403, 'Please confirm the one-time code before resetting the password');
      }
      // Removed before the await below: hashing gives way to other requests, and a second reset
      // arriving meanwhile must find no grant left.
      store.resetGrants.delete(body.phoneNumber);
      user.passwordHash = await PasswordHasher.hash(body.password);
      tokens.revokeUser(user.id);
      return envelope(null);
    });

    app.patch('/pin', async (request) => {
      // The token is resolved before the body is read, so a caller it refuses learns nothing about
      // the PIN format.
      const user = tokens.userFor(request.headers.authorization);
      const body = readBody(PinBody, request.body);
      user.pinHash = await PasswordHasher.hash(body.pin);
      return envelope(null);
    });
  };
}
