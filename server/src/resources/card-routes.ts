/*
 * Serves business cards to signed-in users: they list and change their own cards and can read
 * another user's card by its id. A written body passes two stages, first the zod schema for its
 * shape and then a check of the ids it refers to against the store, before it becomes a record.
 * Replies go through toCardJson with the caller's id, which decides whether the hidden fields are
 * left out. Cards live in the shared store, so a change shows in the next request.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { envelope } from '../core/envelope';
import { HttpError } from '../core/http-error';
import { listQuery } from '../core/list-query';
import { readBody } from '../core/read-body';
import { requestOrigin } from '../core/request-origin';
import type { StubContext } from '../core/stub-context';
import type { CardRecord } from '../store/records';
import { allShown } from '../store/seed-data';
import { toCardJson } from './card-json';

/**
 * Matched exactly, case included: "Mr" passes, while "mr" and an empty text are refused.
 */
const PREFIXES = [
  'Mr', 'Mrs', 'Miss', 'Ms', 'Dr', 'Prof', 'Master', 'Instructor', 'AsstProf', 'AssocProf', 'ML', 'AsstProfDr', 'ProfDr',
  'ProfEmeritus', 'ChairProf',
];

/**
 * Tells a missing field from one of the wrong type: undefined gives "is required", null or 5 gives
 * "must be a text". An empty text passes.
 */
const text = (name: string) =>
  z.string({ error: (issue) => (issue.input === undefined ? `${name} is required` : `${name} must be a text`) });

const flag = z.boolean();
/**
 * No flag has a default, so a setting that is sent must carry all of them; only the whole object
 * may be left out.
 */
const cardSetting = z.object({
  isCardFlip: flag,
  isUserPrefix: flag,
  isUserFirstName: flag,
  isUserLastName: flag,
  isUserEmail: flag,
  isUserPhoneNumber: flag,
  isCompanyPosition: flag,
  isCompanyJobName: flag,
  isCompanyName: flag,
  isCompanyAddress: flag,
  isCompanyPhoneNumber: flag,
  isCompanyEmail: flag,
  isCompanyWebsite: flag,
});

/** The card write format; "cardSetting" may be left out (every field shown). */
const cardBody = z.object({
  userPrefix: text('userPrefix').refine((value) => PREFIXES.includes(value), 'userPrefix must be a name prefix'),
  userFirstName: text('userFirstName'),
  userLastName: text('userLastName'),
  userEmail: text('userEmail'),
  userPhoneNumber: text('userPhoneNumber'),
  profileImageUrl: text('profileImageUrl'),
  companyPosition: text('companyPosition'),
  companyJobName: text('companyJobName'),
  companyName: text('companyName'),
  companyAddress: text('companyAddress'),
  companyPhoneNumber: text('companyPhoneNumber'),
  companyEmail: text('companyEmail'),
  companyWebsite: text('companyWebsite'),
  cardTemplateId: z.number().int(),
  portfolioId: z.number().int().nullable(),
  socialMedia: z.array(z.object({ userSocialMediaId: z.number().int() })),
  cardSetting: cardSetting.optional(),
});

type CardBody = z.output<typeof cardBody>;

/** Ids in the card-link alphabet, hard to guess. */
function newCardId(): string {
  // Nine bytes are 72 random bits and fill exactly 12 base64url characters, which need no escaping
  // in a path.
  return randomBytes(9).toString('base64url');
}

/** Business cards: the bearer's own list and writes; any card by id. */
export function cardRoutes(ctx: StubContext): FastifyPluginAsync {
  const { store, tokens } = ctx;

  // Checks the ids in the body and maps it to record fields. It throws before returning anything,
  // so a refused body changes nothing. The id, owner and creation time are left out of the result,
  // which keeps an update from touching them.
  function fields(userId: string, body: CardBody): Omit<CardRecord, 'id' | 'ownerId' | 'createdAt'> {
    if (!store.cardTemplates.some((t) => t.id === body.cardTemplateId)) {
      throw new HttpError(400, `cardTemplateId ${body.cardTemplateId} is not a template`);
    }
    // Null means no portfolio and skips the check. Another user's portfolio gets the same refusal
    // as one that does not exist.
    if (body.portfolioId !== null && !store.portfolios.some((p) => p.id === body.portfolioId && p.userId === userId)) {
      throw new HttpError(400, `portfolioId ${body.portfolioId} is not one of your portfolios`);
    }
    // An empty list passes; otherwise the first link that is not the user's own stops the write.
    for (const { userSocialMediaId } of body.socialMedia) {
      if (!store.socialLinks.some((l) => l.id === userSocialMediaId && l.userId === userId)) {
        throw new HttpError(400, `userSocialMediaId ${userSocialMediaId} is not one of your links`);
      }
    }
    // Two names change on the way in: companyJobName is stored as companyJobTitle, and the
    // socialMedia objects shrink to a list of ids in the same order. A body without cardSetting
    // gets every field shown, on an update as well, so flags set earlier are lost unless they are
    // sent again.
    return {
      profileImageUrl: body.profileImageUrl,
      userPrefix: body.userPrefix,
      userFirstName: body.userFirstName,
      userLastName: body.userLastName,
      userEmail: body.userEmail,
      userPhoneNumber: body.userPhoneNumber,
      companyPosition: body.companyPosition,
      companyJobTitle: body.companyJobName,
      companyName: body.companyName,
      companyAddress: body.companyAddress,
      companyPhoneNumber: body.companyPhoneNumber,
      companyEmail: body.companyEmail,
      companyWebsite: body.companyWebsite,
      cardTemplateId: body.cardTemplateId,
      portfolioId: body.portfolioId,
      socialMediaIds: body.socialMedia.map((s) => s.userSocialMediaId),
      cardSetting: body.cardSetting ?? allShown(),
    };
  }

  // Returns the stored record itself, not a copy, so the update can write straight into it. An
  // unknown id gives 404 and someone else's card 403.
  function ownCard(userId: string, id: string): CardRecord {
    const card = store.cards.find((c) => c.id === id);
    if (!card) throw new HttpError(404, 'Card not found');
    if (card.ownerId !== userId) throw new HttpError(403, 'This card belongs to someone else');
    return card;
  }

  return async (app) => {
    app.get('', async (request) => {
      const user = tokens.userFor(request.headers.authorization);
      const own = store.cards.filter((card) => card.ownerId === user.id);
      // The request's query is spread last, so its own sort replaces this default of newest first.
      const query = { sort: 'createdAt:desc', ...(request.query as Record<string, unknown>) };
      const page = listQuery(own, query);
      const origin = requestOrigin(request);
      return envelope({ ...page, items: page.items.map((card) => toCardJson(card, store, origin, user.id)) });
    });

    app.get<{ Params: { id: string } }>('/:id', async (request) => {
      const user = tokens.userFor(request.headers.authorization);
      const card = store.cards.find((c) => c.id === request.params.id);
      if (!card) throw new HttpError(404, 'Card not found');
      // No ownership test here; passing the caller's id is what hides the fields the owner
      // switched off.
      return envelope(toCardJson(card, store, requestOrigin(request), user.id));
    });

    app.post('', async (request, reply) => {
      const user = tokens.userFor(request.headers.authorization);
      // The record is built completely, checks included, before the push, so a refused body leaves
      // no half-made card behind.
      const card: CardRecord = {
        id: newCardId(),
        ownerId: user.id,
        createdAt: new Date(ctx.options.now()).toISOString(),
        ...fields(user.id, readBody(cardBody, request.body)),
      };
      store.cards.push(card);
      reply.code(201);
      return envelope(toCardJson(card, store, requestOrigin(request), user.id), 201, 'Created');
    });

    app.put<{ Params: { id: string } }>('/:id', async (request) => {
      const user = tokens.userFor(request.headers.authorization);
      const card = ownCard(user.id, request.params.id);
      // The new fields are worked out before the assignment starts, so a refused body leaves the
      // card as it was. Every writable field is replaced, not merged.
      Object.assign(card, fields(user.id, readBody(cardBody, request.body)));
      return envelope(toCardJson(card, store, requestOrigin(request), user.id));
    });

    app.delete<{ Params: { id: string } }>('/:id', async (request) => {
      const user = tokens.userFor(request.headers.authorization);
      const card = ownCard(user.id, request.params.id);
      // This puts a new array in the store, so code that kept a reference to the old one would
      // still see the deleted card.
      store.cards = store.cards.filter((c) => c !== card);
      return envelope(null);
    });
  };
}
