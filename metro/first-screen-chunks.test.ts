// The web build's shared-code groups: which lazy chunks fetch which modules.
import { groupByUsers as untyped } from './first-screen-chunks';

/**
 * The source is plain JavaScript, so the cast supplies the types. Modules and chunks can be bare
 * objects because the grouping compares them by identity; the groups' byte counts are left out, as
 * nothing here reads them.
 */
const groupByUsers = untyped as (
  later: Set<object>,
  lazyChunks: object[],
  closures: Map<object, Set<object>>,
  lean?: Set<object>,
) => { modules: Set<object>; users: Set<object> }[];

const kib = 1024;
/**
 * A module's size is the length of its output code, so a string of `bytes` characters gives
 * exactly that size to weigh against the 6 KiB limit for small groups.
 */
const mod = (name: string, bytes: number) => ({ name, output: [{ data: { code: 'x'.repeat(bytes) } }] });

/** Groups as `users: modules` lines, for a readable comparison. */
function grouped(uses: Record<string, ReturnType<typeof mod>[]>, leanNames: string[] = []): string[] {
  // Page order matters inside the grouping, which builds its keys from each chunk's index in this
  // array.
  const chunks = Object.keys(uses).map((name) => ({ name }));
  const closures = new Map(chunks.map((c) => [c as object, new Set<object>(uses[c.name])]));
  // A module listed under several pages is one object, so the set holds it once and the closures
  // alone say who uses it.
  const later = new Set<object>(Object.values(uses).flat());
  const lean = new Set<object>(chunks.filter((c) => leanNames.includes(c.name)));
  return groupByUsers(later, chunks, closures, lean)
    .map((g) => {
      // Users, modules and finally the lines are sorted, since the grouping returns its groups by
      // size and a merge appends modules in merge order.
      const users = [...g.users].map((u) => (u as { name: string }).name).sort();
      const modules = [...g.modules].map((m) => (m as { name: string }).name).sort();
      return `${users.join('+')}: ${modules.join(' ')}`;
    })
    .sort();
}

describe('groupByUsers', () => {
  const zod = mod('zod', 100 * kib);
  const gestures = mod('gestures', 80 * kib);
  const camera = mod('camera', 40 * kib);
  const tiny = mod('tiny', 1 * kib);

  it.each<[string, Record<string, ReturnType<typeof mod>[]>, string[]]>([
    [
      'modules used by the same pages share a group, and a page gets no group it does not use',
      { home: [zod, gestures], wallet: [zod, gestures, camera], scan: [camera] },
      ['home+wallet: gestures zod', 'scan+wallet: camera'],
    ],
    [
      'a small group joins the smallest group that serves every page using it',
      { home: [zod, tiny], wallet: [zod, tiny, gestures], scan: [gestures] },
      ['home+wallet: tiny zod', 'scan+wallet: gestures'],
    ],
    [
      'a small group that no larger group covers stays on its own',
      { home: [zod, tiny], scan: [camera, tiny], wallet: [zod, camera] },
      ['home+scan: tiny', 'home+wallet: zod', 'scan+wallet: camera'],
    ],
  ])('%s', (_, uses, expected) => {
    // With no lean pages, the last merging step is skipped for every group. That is why `tiny`,
    // used by home and scan, stays alone in the third case: neither zod's nor camera's group
    // serves both.
    expect(grouped(uses)).toEqual(expected);
  });

  // Only wallet uses `tiny` (1 KiB), and the 180 KiB home+wallet group covers wallet. Joining it
  // would make home fetch `tiny` as well, which is refused only when home is lean.
  it.each<[string, string[], string[]]>([
    ['without lean pages, the page-only widgets ride along with home', [], ['home+wallet: gestures tiny zod']],
    ['a lean page fetches no small group it does not use', ['home'], ['home+wallet: gestures zod', 'wallet: tiny']],
    ['a lean page that uses the small group still lets it join', ['wallet'], ['home+wallet: gestures tiny zod']],
  ])('%s', (_, lean, expected) => {
    expect(grouped({ home: [zod, gestures], wallet: [zod, gestures, tiny] }, lean)).toEqual(expected);
  });

  const small = mod('small', 2 * kib);
  const other = mod('other', 2 * kib);
  // In the first case no larger group covers `tiny` (home, wallet) or `small` (home, scan), but
  // home is the one lean user of both, so they merge and their users are united: wallet now
  // fetches `small` too. In the second the lean users differ, home against main, and in the third
  // there are none, so nothing merges.
  it.each<[string, Record<string, ReturnType<typeof mod>[]>, string[]]>([
    [
      'small groups that a lean page uses, each with other pages, become one file',
      { home: [zod, tiny, small], wallet: [tiny], scan: [small], settings: [zod] },
      ['home+scan+wallet: small tiny', 'home+settings: zod'],
    ],
    [
      'small groups used by different lean pages stay apart',
      { home: [tiny, zod], main: [small, zod], wallet: [tiny, camera], scan: [small, camera] },
      ['home+main: zod', 'home+wallet: tiny', 'main+scan: small', 'scan+wallet: camera'],
    ],
    [
      'small groups no lean page uses stay apart',
      { home: [zod], wallet: [tiny, camera], scan: [other, camera], settings: [tiny], about: [other] },
      ['about+scan: other', 'home: zod', 'scan+wallet: camera', 'settings+wallet: tiny'],
    ],
  ])('%s', (_, uses, expected) => {
    // A lean name with no matching page, such as `main` in the first and third cases, has no
    // effect.
    expect(grouped(uses, ['home', 'main'])).toEqual(expected);
  });
});
