const hasScheme = (text: string) => /^[A-Za-z][A-Za-z0-9+.-]*:/.test(text);

/**
 * The base URL of a REST client's request: its own base when it has one (absolute as given,
 * relative resolved against the HTTP client's), otherwise the HTTP client's.
 */
export function combineBaseUrls(clientBase: string, ownBase: string | undefined): string {
  if (ownBase === undefined || ownBase.trim() === '') return clientBase;
  if (hasScheme(ownBase)) return ownBase;
  if (!hasScheme(clientBase)) return ownBase;
  return new URL(ownBase, clientBase).toString();
}
