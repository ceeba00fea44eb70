/*
 * Lets a test steer the running stub and look inside it: add fault rules, read the latest code
 * sent to a phone, list the received requests, expire tokens or start afresh. The handlers work on
 * the same context objects as the other routes, so a change takes effect for the calls that
 * follow. None of them asks for a token.
 */
import type { FastifyPluginAsync } from 'fastify';
import { envelope } from '../core/envelope';
import { FaultRuleSchema } from '../core/fault-injector';
import { HttpError } from '../core/http-error';
import { readBody } from '../core/read-body';
import type { StubContext } from '../core/stub-context';

/** Test-only controls; they exist in the stub alone and are never faulted. */
export function stubRoutes(ctx: StubContext): FastifyPluginAsync {
  const { store, tokens, otps, faults, requests } = ctx;

  return async (app) => {
    app.post('/faults', async (request, reply) => {
      // The rule is validated before `add` is called, so a malformed one leaves the list as it
      // was.
      const fault = faults.add(readBody(FaultRuleSchema, request.body));
      reply.code(201);
      return envelope(fault, 201, 'Created');
    });

    app.get('/faults', async () => envelope(faults.list()));

    app.delete('/faults', async () => {
      faults.clear();
      return envelope(null);
    });

    app.get('/otp', async (request) => {
      const phone = (request.query as Record<string, unknown>).phone;
      // A parameter given twice arrives as an array, which the type check turns away along with a
      // missing or empty one.
      if (typeof phone !== 'string' || phone === '') throw new HttpError(400, 'Query "phone" is required');
      const sms = otps.latestFor(phone);
      if (!sms) throw new HttpError(404, 'No code was sent to this phone');
      return envelope(sms);
    });

    // What reached the stub since the last reset or clear, oldest first.
    app.get('/requests', async () => envelope(requests.list()));

    app.delete('/requests', async () => {
      requests.clear();
      return envelope(null);
    });

    // Clears the fault rules and the request log along with the store, so neither carries over
    // into the next test.
    app.post('/reset', async () => {
      store.reset();
      faults.clear();
      requests.clear();
      return envelope(null);
    });

    app.post('/expire-tokens', async () => {
      tokens.expireAccessTokens();
      return envelope(null);
    });
  };
}
