/** Paths that a link from outside the app may open, as plain text prefixes. */
export const allowedDeepLinkPrefixes = ['/ticket', '/event', '/career', '/notification', '/chat', '/profile'] as const;

/** A plain prefix test: "/event" also admits "/events/...", "/profile" anything that starts with it. */
export function isAllowedDeepLinkPath(path: string): boolean {
  return allowedDeepLinkPrefixes.some((prefix) => path.startsWith(prefix));
}

/** The path of a link, without scheme, host, query or fragment; nothing for a text that is no URL. */
export function pathOfLink(url: string): string | undefined {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(url);
  if (!match) return undefined;
  return match[1] === '' ? '/' : match[1];
}
