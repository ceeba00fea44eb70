import { PathParameterException } from '@/core/errors/path-parameter-exception';

export type QueryValue = string | number | boolean | null | undefined;
export type PathValue = string | number;

// RFC 3986, 5.2.4.
function removeDotSegments(path: string): string {
  const output: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (segment === '.') {
      if (last) output.push('');
    } else if (segment === '..') {
      if (output.length > 1) output.pop();
      if (last) output.push('');
    } else {
      output.push(segment);
    }
  });
  return output.join('/');
}

function normalisePath(url: string): string {
  const queryAt = url.indexOf('?');
  const beforeQuery = queryAt < 0 ? url : url.slice(0, queryAt);
  const query = queryAt < 0 ? '' : url.slice(queryAt);
  const authority = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/]*/.exec(beforeQuery);
  const head = authority ? authority[0] : '';
  const path = beforeQuery.slice(head.length);
  return head + (path.includes('.') ? removeDotSegments(path) : path) + query;
}

/** Query values that are absent are left out; the rest are URL-encoded. */
export function encodeQuery(query: Readonly<Record<string, QueryValue>>): string {
  return Object.entries(query)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * Writes each "{name}" of the path as its value, percent-encoded as one segment. Empty, "." and
 * ".." are refused: URL parsers resolve dot segments even when encoded, so an id could leave
 * its resource.
 */
function expandPath(path: string, params: Readonly<Record<string, PathValue>>): string {
  const used = new Set<string>();
  const expanded = path.replace(/\{([A-Za-z_][A-Za-z0-9_]*)\}/g, (_, name: string) => {
    if (!Object.hasOwn(params, name)) throw new Error(`No value for path parameter "${name}"`);
    used.add(name);
    const value = String(params[name]);
    if (value === '' || value === '.' || value === '..') throw new PathParameterException(name);
    return encodeURIComponent(value);
  });
  const unused = Object.keys(params).filter((name) => !used.has(name));
  if (unused.length > 0) throw new Error(`Path ${path} has no place for ${unused.join(', ')}`);
  return expanded;
}

/**
 * The request URL: path parameters written into the path, base and path joined (one slash
 * where both bring one), the query appended, dot segments of the written path removed.
 */
export function buildRequestUrl(
  baseUrl: string,
  path: string,
  query: Readonly<Record<string, QueryValue>> = {},
  params: Readonly<Record<string, PathValue>> = {},
): string {
  const fullPath = expandPath(path, params);
  let url = /^https?:/.test(fullPath) ? fullPath : baseUrl + fullPath;
  const schemeAt = url.indexOf(':/');
  if (schemeAt >= 0 && url.indexOf(':/', schemeAt + 1) < 0) {
    url = url.slice(0, schemeAt + 2) + url.slice(schemeAt + 2).replaceAll('//', '/');
  }
  const encoded = encodeQuery(query);
  if (encoded !== '') url += (url.includes('?') ? '&' : '?') + encoded;
  return normalisePath(url);
}
