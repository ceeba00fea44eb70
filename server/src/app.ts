/*
 * Assembles the in-memory back end as one Fastify instance and returns it without listening. One
 * context, holding the store, the services and the resolved options, is built first and shared by
 * the hooks and the route factories that take it. A request passes the host check, CORS, the
 * request log and fault injection, in that order, before its body is parsed and its route runs.
 * Errors thrown on the way end in a single handler, which answers with the same envelope as an
 * unknown route.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { resourcePrefix } from './api-urls';
import { envelope } from './core/envelope';
import { FaultInjector } from './core/fault-injector';
import { RequestLog } from './core/request-log';
import { HttpError } from './core/http-error';
import { logRequestLines } from './core/request-lines';
import { loopbackCors } from './core/loopback-cors';
import { ownHostOnly } from './core/own-host';
import { OtpService } from './core/otp-service';
import type { StubContext } from './core/stub-context';
import { resolveStubOptions, type StubServerOptions } from './core/stub-options';
import { TokenService } from './core/token-service';
import { accountRoutes } from './resources/account-routes';
import { announcementRoutes } from './resources/announcement-routes';
import { authRoutes } from './resources/auth-routes';
import { bannerRoutes } from './resources/banner-routes';
import { cardRoutes } from './resources/card-routes';
import { cardTemplateRoutes } from './resources/card-template-routes';
import { companyFollowRoutes } from './resources/company-follow-routes';
import { companyRoutes } from './resources/company-routes';
import { careerBookmarkRoutes } from './resources/career-bookmark-routes';
import { careerCandidateRoutes } from './resources/career-candidate-routes';
import { careerRoutes } from './resources/career-routes';
import { categoryRoutes } from './resources/category-routes';
import { eventBookmarkRoutes } from './resources/event-bookmark-routes';
import { eventCandidateRoutes } from './resources/event-candidate-routes';
import { eventRoutes } from './resources/event-routes';
import { eventTicketRoutes } from './resources/event-ticket-routes';
import { fileRoutes } from './resources/file-routes';
import { geocodingRoutes } from './resources/geocoding';
import { activityHistoryRoutes, educationHistoryRoutes, experienceHistoryRoutes } from './resources/history-routes';
import { portfolioRoutes } from './resources/portfolio-routes';
import { helpCategoryRoutes } from './resources/help-category-routes';
import { helpRequestRoutes } from './resources/help-request-routes';
import { policyRoutes } from './resources/policy-routes';
import { smsRoutes } from './resources/sms-routes';
import { socialPlatformRoutes } from './resources/social-platform-routes';
import { stubRoutes } from './resources/stub-routes';
import { userSettingRoutes } from './resources/user-setting-routes';
import { userSocialRoutes } from './resources/user-social-routes';
import { StubStore } from './store/stub-store';

/**
 * This adds only the type of `app.stub`; the value is set by `decorate` in buildServer. A Fastify
 * instance made elsewhere would pass the type check and still have no `stub`.
 */
declare module 'fastify' {
  interface FastifyInstance {
    /** The stub's state and services, for tests in the same process. */
    stub: StubContext;
  }
}

/**
 * Chooses the reply status for anything thrown. An HttpError gives its own; another error may
 * carry a numeric `statusCode` from 400 to 599, as Fastify's own errors do, such as 413 for a body
 * that is too large. The rest becomes 500: a plain Error, a `statusCode` of 302, or a thrown null,
 * which the `?.` lets through.
 */
function statusOf(error: unknown): number {
  if (error instanceof HttpError) return error.statusCode;
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' && status >= 400 && status < 600 ? status : 500;
}

/** The stub back end: every resource under its "api_urls" key, in memory, seeded. */
export function buildServer(options: StubServerOptions = {}): FastifyInstance {
  const resolved = resolveStubOptions(options);
  const app = Fastify({ logger: resolved.logger });
  const store = new StubStore(resolved.now);
  // Each call builds its own context. The fallback for `deliverSms` writes the code to the
  // server's log, so `app` has to exist before this point, and whether the code shows up depends
  // on the logger option.
  const ctx: StubContext = {
    store,
    tokens: new TokenService(store, resolved),
    otps: new OtpService(store, resolved, resolved.deliverSms ?? ((sms) => app.log.info({ phone: sms.phone, otpId: sms.otpId }, `SMS to ${sms.phone}: your verification code is ${sms.code}`))),
    faults: new FaultInjector(),
    requests: new RequestLog(),
    options: resolved,
  };
  app.decorate('stub', ctx);

  // The app's clients may send "application/json" with no body at all (sign-out, refresh).
  app.removeContentTypeParser('application/json');
  // An empty or blank body becomes `undefined`, not `{}`, so a handler that reads fields must
  // allow for a missing body. Fastify's built-in parser would answer such a request with an error.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // The HttpError carries the 400 to the error handler, so the client gets this message and
      // not the parser's own.
      done(new HttpError(400, 'Body is not valid JSON'), undefined);
    }
  });

  if (resolved.requestLog) logRequestLines(app, resolved.requestLog);
  // Hooks of one kind run in the order they are added, and this order matters. The host check
  // comes first, so a refused host gets no CORS headers. CORS precedes the faults, so the browser
  // can read injected replies too. The request log comes before the faults, so it sees a request
  // that a fault then ends.
  app.addHook('onRequest', ownHostOnly);
  app.addHook('onRequest', loopbackCors);
  // The method is handed over without its object, here and on the next line, so it must not rely
  // on `this` unless it is bound, as an arrow function field is.
  app.addHook('onRequest', ctx.requests.onRequest);
  app.addHook('onRequest', ctx.faults.onRequest);

  // Errors below 500 and any HttpError keep their message for the client. Another error of 500 or
  // above is reduced to a fixed text, so its details appear only in the log.
  app.setErrorHandler((error, request, reply) => {
    const status = statusOf(error);
    if (status >= 500) request.log.error({ err: error }, 'request failed');
    const message =
      status >= 500 && !(error instanceof HttpError)
        ? 'Internal server error'
        : error instanceof Error
          ? error.message
          : 'Error';
    return reply.code(status).send(envelope(null, status, message));
  });

  // The query is cut off before the path is quoted: "/nowhere?x=1" gives "Route GET /nowhere not
  // found".
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(envelope(null, 404, `Route ${request.method} ${request.url.split('?')[0]} not found`)),
  );

  // Taking each prefix from `resourcePrefix` keeps the mounted paths equal to those that
  // apiUrlsFor hands out. `register` only queues a plugin, which is loaded when the server gets
  // ready, and the plugins inherit the hooks, parser and error handler set above.
  app.register(authRoutes(ctx), { prefix: resourcePrefix('auth') });
  app.register(smsRoutes(ctx), { prefix: resourcePrefix('sms') });
  app.register(policyRoutes(), { prefix: resourcePrefix('policies') });
  app.register(fileRoutes(ctx), { prefix: resourcePrefix('files') });
  app.register(companyRoutes(ctx), { prefix: resourcePrefix('companies') });
  app.register(companyFollowRoutes(ctx), { prefix: resourcePrefix('company_follow') });
  app.register(cardRoutes(ctx), { prefix: resourcePrefix('cards') });
  app.register(cardTemplateRoutes(ctx), { prefix: resourcePrefix('card_templates') });
  app.register(bannerRoutes(ctx), { prefix: resourcePrefix('banners') });
  app.register(eventRoutes(ctx), { prefix: resourcePrefix('events') });
  // The factory receives a function, not the list, so the list is looked up on the store when that
  // function is called. A list replaced in the store is then picked up.
  app.register(categoryRoutes(() => store.eventCategories), { prefix: resourcePrefix('event_categories') });
  app.register(eventCandidateRoutes(ctx), { prefix: resourcePrefix('event_candidates') });
  app.register(eventTicketRoutes(ctx), { prefix: resourcePrefix('event_candidate_tickets') });
  app.register(eventBookmarkRoutes(ctx), { prefix: resourcePrefix('event_bookmarks') });
  app.register(careerRoutes(ctx), { prefix: resourcePrefix('career') });
  app.register(categoryRoutes(() => store.careerCategories), { prefix: resourcePrefix('career_categories') });
  app.register(categoryRoutes(() => store.positionCategories), { prefix: resourcePrefix('career_position_categories') });
  app.register(careerCandidateRoutes(ctx), { prefix: resourcePrefix('career_candidates') });
  app.register(careerBookmarkRoutes(ctx), { prefix: resourcePrefix('career_bookmarks') });
  app.register(accountRoutes(ctx), { prefix: resourcePrefix('accounts') });
  app.register(userSettingRoutes(ctx), { prefix: resourcePrefix('user_setting') });
  app.register(userSocialRoutes(ctx), { prefix: resourcePrefix('user_social') });
  app.register(socialPlatformRoutes(ctx), { prefix: resourcePrefix('social_platforms') });
  app.register(announcementRoutes(ctx), { prefix: resourcePrefix('announcements') });
  app.register(helpCategoryRoutes(ctx), { prefix: resourcePrefix('help_categories') });
  app.register(helpRequestRoutes(ctx), { prefix: resourcePrefix('help_requests') });
  app.register(educationHistoryRoutes(ctx), { prefix: resourcePrefix('education_histories') });
  app.register(experienceHistoryRoutes(ctx), { prefix: resourcePrefix('experience_histories') });
  app.register(activityHistoryRoutes(ctx), { prefix: resourcePrefix('activity_histories') });
  app.register(portfolioRoutes(ctx), { prefix: resourcePrefix('portfolios') });
  // This prefix and the next are written out because neither is an API resource key, so they do
  // not appear in the "api_urls" table.
  app.register(geocodingRoutes(), { prefix: '/geocode' });
  app.register(stubRoutes(ctx), { prefix: '/__stub' });

  // The caller decides whether to `listen` or to use `inject`, and can still add routes until
  // then.
  return app;
}
