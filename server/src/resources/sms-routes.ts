/*
 * Takes the id of a one-time code, lets `ctx.otps` send it again and wraps the outcome in a nested
 * status object. No bearer token is read here.
 */
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { requiredText } from '../core/body-fields';
import { envelope } from '../core/envelope';
import { readBody } from '../core/read-body';
import type { StubContext } from '../core/stub-context';

const ResendBody = z.object({ otpId: requiredText('otpId') });

/** Sending a one-time code again. */
export function smsRoutes(ctx: StubContext): FastifyPluginAsync {
  return async (app) => {
    app.post('/resend', async (request) => {
      const body = readBody(ResendBody, request.body);
      // The reply carries the id returned by `resend`, not the one posted, and `wasExpired` goes
      // out as `isExprCode`.
      const { otpId, wasExpired } = ctx.otps.resend(body.otpId);
      return envelope({
        otpId,
        status: { code: '000', message: 'Success', description: null },
        result: true,
        isExprCode: wasExpired,
      });
    });
  };
}
