/** One node of a parsed HTML text: an element with its lower-case name, or a run of text. */
export type HtmlNode = HtmlElement | HtmlText;

export interface HtmlElement {
  readonly kind: 'element';
  readonly name: string;
  readonly attribs: Record<string, string>;
  readonly children: HtmlNode[];
}

export interface HtmlText {
  readonly kind: 'text';
  readonly text: string;
}

const voidElements = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
// Opening one of these ends an open paragraph, as a browser does.
const closesParagraph = new Set([
  'address', 'article', 'aside', 'blockquote', 'div', 'dl', 'fieldset', 'figure', 'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5',
  'h6', 'header', 'hr', 'main', 'nav', 'ol', 'p', 'pre', 'section', 'table', 'ul',
]);

// Named references beyond these are left as written; numeric ones always decode.
const namedEntities: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00A0', shy: '\u00AD', copy: '©', reg: '®', trade: '™',
  hellip: '…', mdash: '—', ndash: '–', lsquo: '‘', rsquo: '’', sbquo: '‚', ldquo: '“', rdquo: '”', bdquo: '„', laquo: '«',
  raquo: '»', bull: '•', middot: '·', deg: '°', euro: '€', pound: '£', yen: '¥', cent: '¢', sect: '§', para: '¶',
  times: '×', divide: '÷', plusmn: '±', ensp: '\u2002', emsp: '\u2003', thinsp: '\u2009', zwnj: '\u200C', zwj: '\u200D',
};

const entity = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([a-zA-Z][a-zA-Z0-9]*));/g;

/** Character references written out; a code point that is no character becomes U+FFFD. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(entity, (whole, decimal: string | undefined, hex: string | undefined, name: string | undefined) => {
    if (name !== undefined) return namedEntities[name] ?? whole;
    const code = decimal !== undefined ? Number.parseInt(decimal, 10) : Number.parseInt(hex ?? '', 16);
    const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
    return valid ? String.fromCodePoint(code) : '\uFFFD';
  });
}

const startTag = /^<([a-zA-Z][^\s/>]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/;
const endTag = /^<\/([a-zA-Z][^\s/>]*)[^>]*>/;
const attribute = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function attributesOf(source: string): Record<string, string> {
  const attribs: Record<string, string> = {};
  for (const [, name, double, single, bare] of source.matchAll(attribute)) {
    const key = name.toLowerCase();
    if (!(key in attribs)) attribs[key] = decodeEntities(double ?? single ?? bare ?? '');
  }
  return attribs;
}

/**
 * Parses HTML as a browser would for the plain documents a server writes: comments and
 * declarations dropped, void and self-closed elements, paragraphs and list items ended by what
 * follows them, stray end tags ignored and unclosed elements closed at the end.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', name: '#root', attribs: {}, children: [] };
  const open: HtmlElement[] = [root];
  const current = () => open[open.length - 1];
  const closeUpTo = (index: number) => {
    open.length = index;
  };
  const indexOfOpen = (name: string, stopAt: ReadonlySet<string> = new Set()) => {
    for (let i = open.length - 1; i > 0; i--) {
      if (open[i].name === name) return i;
      if (stopAt.has(open[i].name)) return -1;
    }
    return -1;
  };
  const addText = (text: string) => {
    if (!text) return;
    const siblings = current().children;
    const last = siblings[siblings.length - 1];
    if (last?.kind === 'text') siblings[siblings.length - 1] = { kind: 'text', text: last.text + text };
    else siblings.push({ kind: 'text', text });
  };

  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      addText(decodeEntities(html.slice(at)));
      break;
    }
    addText(decodeEntities(html.slice(at, lt)));
    const rest = html.slice(lt);
    if (rest.startsWith('<!--')) {
      const end = html.indexOf('-->', lt + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    if (rest.startsWith('<!') || rest.startsWith('<?')) {
      const end = html.indexOf('>', lt);
      at = end < 0 ? html.length : end + 1;
      continue;
    }
    const closing = endTag.exec(rest);
    if (closing) {
      const index = indexOfOpen(closing[1].toLowerCase());
      if (index > 0) closeUpTo(index);
      at = lt + closing[0].length;
      continue;
    }
    const opening = startTag.exec(rest);
    if (!opening) {
      addText('<');
      at = lt + 1;
      continue;
    }
    const name = opening[1].toLowerCase();
    if (closesParagraph.has(name)) {
      const paragraph = indexOfOpen('p');
      if (paragraph > 0) closeUpTo(paragraph);
    }
    if (name === 'li') {
      const item = indexOfOpen('li', new Set(['ul', 'ol']));
      if (item > 0) closeUpTo(item);
    }
    const element: HtmlElement = { kind: 'element', name, attribs: attributesOf(opening[2]), children: [] };
    current().children.push(element);
    if (!voidElements.has(name) && !/\/\s*$/.test(opening[2])) open.push(element);
    at = lt + opening[0].length;
  }
  return root.children;
}
