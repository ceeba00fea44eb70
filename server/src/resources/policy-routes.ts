/*
 * Serves the policy text by version from a fixed in-memory list. The version is checked as text
 * first, then matched as a number.
 */
import type { FastifyPluginAsync } from 'fastify';
import { envelope } from '../core/envelope';
import { HttpError } from '../core/http-error';
import { TERMS_HTML } from './terms-html';

const POLICIES = [{ id: 1, content: TERMS_HTML, version: 1 }];

/** The terms text, asked for by version on the resource's own base URL. */
export function policyRoutes(): FastifyPluginAsync {
  return async (app) => {
    app.get('/', async (request) => {
      const version = (request.query as Record<string, unknown>).version;
      // A query key given twice does not arrive as a string, so it gets 400 like a missing one.
      if (typeof version !== 'string' || !/^\d+$/.test(version)) {
        throw new HttpError(400, 'Query "version" must be an integer');
      }
      const policy = POLICIES.find((one) => one.version === Number(version));
      if (!policy) throw new HttpError(404, `Policy version ${version} not found`);
      return envelope(policy);
    });
  };
}
