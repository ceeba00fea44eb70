import { err, ok, type Result } from 'neverthrow';
import { CardLink } from '@/core/links/card-link';

/** Why a text is not a link of the app; only ever logged, the person sees one message. */
export type CardLinkError = 'notAUrl' | 'foreignSite' | 'queryOrFragment' | 'badPath' | 'unknownKind' | 'badId';

// scheme, authority, path, query, fragment; no normalisation, so "%2e%2e" or "//" never sneak past the checks.
const urlShape = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
const forbiddenCharacters = /[\s\u0000-\u001f\u007f]/;
const textId = /^[A-Za-z0-9_-]+$/;
// Fifteen digits always fit a safe integer.
const numberId = /^[0-9]{1,15}$/;
// What the app writes on its own NFC tags after a card's link, nothing more.
const tagQuery = /^\?ownerId=[0-9]{1,15}&exp=[0-9]{1,15}$/;

export interface CardLinkOptions {
  /**
   * "refuse" (scans): only a profile link's tag query passes. "drop" (links from outside, which
   * open by path alone): any query is left out.
   */
  readonly query?: 'refuse' | 'drop';
}

interface Origin {
  readonly scheme: string;
  readonly authority: string;
  readonly basePath: string;
}

function splitUrl(text: string): (Origin & { path: string; query?: string; fragment?: string }) | undefined {
  if (forbiddenCharacters.test(text)) return undefined;
  const match = urlShape.exec(text);
  if (!match) return undefined;
  return {
    scheme: match[1].toLowerCase(),
    authority: match[2].toLowerCase(),
    basePath: '',
    path: match[3],
    query: match[4],
    fragment: match[5],
  };
}

function originOf(base: string): Origin | undefined {
  const parts = splitUrl(base);
  if (!parts || parts.query !== undefined || parts.fragment !== undefined) return undefined;
  return { scheme: parts.scheme, authority: parts.authority, basePath: parts.path.replace(/\/+$/, '') };
}

/**
 * Accepts exactly `<site>/<kind>/<id>` for one of the given site addresses, with an id of the form its kind
 * needs; anything else is refused, so a scanned or linked text can only ever open one of five screens.
 */
export function parseCardLink(
  text: string | null | undefined,
  sites: readonly string[],
  options: CardLinkOptions = {},
): Result<CardLink, CardLinkError> {
  if (!text) return err('notAUrl');
  const url = splitUrl(text);
  if (!url) return err('notAUrl');
  const site = sites.map(originOf).find((o) => o !== undefined && o.scheme === url.scheme && o.authority === url.authority);
  if (!site) return err('foreignSite');
  if (url.fragment !== undefined) return err('queryOrFragment');
  if (!url.path.startsWith(`${site.basePath}/`)) return err('badPath');

  const segments = url.path.slice(site.basePath.length + 1).split('/');
  if (segments.length !== 2) return err('badPath');
  const [kind, id] = segments;
  const queryPasses =
    url.query === undefined || options.query === 'drop' || (kind === 'profile' && tagQuery.test(url.query));
  if (!queryPasses) return err('queryOrFragment');
  switch (kind) {
    case 'profile':
      return textId.test(id) ? ok(CardLink.profile(id)) : err('badId');
    case 'ticket':
      return textId.test(id) ? ok(CardLink.ticket(id)) : err('badId');
    case 'event':
      return numberId.test(id) ? ok(CardLink.event(Number(id))) : err('badId');
    case 'career':
      return numberId.test(id) ? ok(CardLink.career(Number(id))) : err('badId');
    case 'company':
      return numberId.test(id) ? ok(CardLink.company(Number(id))) : err('badId');
    default:
      return err('unknownKind');
  }
}
