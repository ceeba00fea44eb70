/*
 * Pins the trees that parseHtml builds and the characters that decodeEntities writes out. Trees
 * are compared through shape, which flattens them to one line of names, nesting and texts;
 * attributes do not appear there and are checked on the node itself.
 */
import { decodeEntities, parseHtml, type HtmlNode } from '@/presentations/auth/register/terms-html-parser';

/** The tree in short: elements as name[children], texts quoted. */
const shape = (nodes: readonly HtmlNode[]): string =>
  nodes.map((n) => (n.kind === 'text' ? JSON.stringify(n.text) : `${n.name}[${shape(n.children)}]`)).join(' ');

describe('parseHtml', () => {
  // In the nested-list row the inner item finds the inner list before any open item, so the outer
  // item stays open. The first closing ul then takes the inner item with it, and only the third
  // item ends the outer one.
  it.each([
    ['a paragraph ended by the next', '<p>one<p>two', 'p["one"] p["two"]'],
    ['a paragraph ended by a list, items ended by the next', '<p>text<ul><li>a<li>b</ul>', 'p["text"] ul[li["a"] li["b"]]'],
    ['a nested list keeping its own items', '<ul><li>a<ul><li>b</ul><li>c</ul>', 'ul[li["a" ul[li["b"]]] li["c"]]'],
    ['a heading ending an open paragraph', '<p>intro<h3>1. Account</h3>', 'p["intro"] h3["1. Account"]'],
    ['stray end tags ignored', '</div>text</p> more', '"text more"'],
    ['unclosed elements closed at the end', '<p><strong>bold', 'p[strong["bold"]]'],
    ['an end tag closing what it skipped', '<div><p><em>x</div>after', 'div[p[em["x"]]] "after"'],
    ['comments and declarations dropped', '<!DOCTYPE html><!-- a <p> note -->Hi<?xml x?>!', '"Hi!"'],
    ['an unclosed comment swallowing the rest', 'Hi<!-- <p>gone', '"Hi"'],
    ['void and self-closed elements holding nothing', 'a<br>b<img src="x">c<span/>d', '"a" br[] "b" img[] "c" span[] "d"'],
    ['tag names in any case', '<P>x</p><UL><Li>y</LI></ul>', 'p["x"] ul[li["y"]]'],
    ['a lone "<" kept as text', 'a < b <3', '"a < b <3"'],
  ])('%s', (_, html, expected) => {
    expect(shape(parseHtml(html))).toBe(expected);
  });

  it('reads attributes quoted either way, bare or empty, the first of a repeated one, values decoded', () => {
    // Names are lower-cased before they are compared, so HREF is the first of the pair and the
    // later href is ignored.
    const [a] = parseHtml(`<a HREF="https://x.example/?a=1&amp;b=2" title='it"s' data-n=7 hidden href="second">x</a>`);
    expect(a).toMatchObject({ name: 'a', attribs: { href: 'https://x.example/?a=1&b=2', title: 'it"s', 'data-n': '7', hidden: '' } });
  });

  it('decodes references in text, once', () => {
    // The doubly escaped ampersand loses one layer only, because replaced text is not scanned
    // again.
    expect(shape(parseHtml('<p>Tom &amp;amp; Jerry &copy; 2026</p>'))).toBe('p["Tom &amp; Jerry © 2026"]');
  });
});

describe('decodeEntities', () => {
  // Zero, half of a surrogate pair and a value above 0x10FFFF each give U+FFFD, while a name
  // without its semicolon does not match and stays as typed.
  it.each([
    ['decimal and hex references', '&#65;&#x42;&#X43;', 'ABC'],
    ['named ones of the table', '&lt;b&gt; &quot;&apos; &nbsp;&mdash;&hellip;', '<b> "\' \u00A0—…'],
    ['an unknown name left as written', '&madeup; &amp', '&madeup; &amp'],
    ['a bare ampersand', 'Terms & Conditions', 'Terms & Conditions'],
    ['code points that are no characters', '&#0;&#xD800;&#x110000;', '\uFFFD\uFFFD\uFFFD'],
    ['a character outside the basic plane', '&#x1F600;', '😀'],
  ])('%s', (_, text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });
});
