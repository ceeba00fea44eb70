/*
 * Runs whole HTML strings through the sanitiser and looks at what is left of them. The helper
 * parsed walks the resulting tree in document order and gathers tag names, attribute names and
 * joined text, so each test can ask both that the unwanted parts are gone and that the terms
 * around them survived.
 */
import type { HtmlNode } from '@/presentations/auth/register/terms-html-parser';
import { termsHtmlSanitiser } from '@/presentations/auth/register/terms-html-sanitiser';

/** The document the renderer draws, as tag names with their attributes and the texts. */
function parsed(html: string): { tags: string[]; attributes: string[]; text: string } {
  const tags: string[] = [];
  const attributes: string[] = [];
  let text = '';
  const walk = (node: HtmlNode) => {
    if (node.kind === 'text') {
      text += node.text;
      return;
    }
    tags.push(node.name);
    // Only the names are gathered, so these tests show whether an attribute was kept, not what its
    // value became.
    attributes.push(...Object.keys(node.attribs));
    node.children.forEach(walk);
  };
  termsHtmlSanitiser.document(html).forEach(walk);
  return { tags, attributes, text };
}

describe('termsHtmlSanitiser', () => {
  it('keeps the terms, their structure and their links', () => {
    const doc = parsed('<h3>1. Account</h3>\n<ul><li>Keep your <strong>PIN</strong> safe</li></ul><a href="https://example.com">notice</a>');
    expect(doc.tags).toEqual(expect.arrayContaining(['h3', 'ul', 'li', 'strong', 'a']));
    expect(doc.attributes).toContain('href');
    expect(doc.text).toContain('Keep your PIN safe');
  });

  // Scripts, styles and iframes are cut from the source before parsing; forms, objects and embeds
  // are left out of the tree together with their children. Each row has the word Terms ahead of
  // the unwanted element, which shows that the text before it is not lost, even when an open
  // script takes everything after it.
  it.each([
    ['a script after a text', '<p>Terms</p>\n<script>steal()</script>'],
    ['a style after a text', 'Terms <style>p { display: none }</style>'],
    ['a script left open', '<p>Terms</p>\n<script>steal()'],
    ['a script in capitals with attributes', 'Terms <SCRIPT type="text/javascript">steal()</SCRIPT >'],
    ['a form with its fields', 'Terms <form action="https://evil.example"><input value="steal()"><button>steal()</button></form>'],
    ['embedded documents', 'Terms <iframe src="x">steal()</iframe><object data="x">steal()</object><embed src="x">'],
  ])('drops %s, its content included', (_, html) => {
    const doc = parsed(html);
    expect(doc.text).toContain('Terms');
    expect(doc.text).not.toContain('steal');
    expect(doc.text).not.toContain('display');
    for (const tag of ['script', 'style', 'form', 'input', 'button', 'iframe', 'object', 'embed']) expect(doc.tags).not.toContain(tag);
  });

  // The parser lower-cases attribute names, so STYLE reaches the filter as style. The class
  // attribute shows that the filter does not simply empty the element.
  it('strips every style attribute, in any case', () => {
    const doc = parsed('<p style="display:none">Terms</p><div STYLE="position:fixed;top:0">over</div><span class="x">k</span>');
    expect(doc.attributes.filter((a) => /^style$/i.test(a))).toEqual([]);
    expect(doc.attributes).toContain('class');
  });

  it.each([
    ['https', 'https://example.com/a.png', true],
    ['https in capitals', 'HTTPS://example.com/a.png', true],
    ['plain http', 'http://example.com/a.png', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['a file', 'file:///sdcard/a.png', false],
    ['a relative address', '/a.png', false],
    ['a scheme-relative address', '//example.com/a.png', false],
  ])('keeps an image source only from https (%s)', (_, src, kept) => {
    // A refused address costs the image its src attribute, not its place in the tree. The srcset
    // goes in every row, even beside an accepted src, since it could name further addresses.
    const { attributes } = parsed(`<p>Terms <img src="${src}" srcset="http://x/a.png 2x"></p>`);
    expect(attributes.includes('src')).toBe(kept);
    expect(attributes).not.toContain('srcset');
  });

  it('strips every event-handler attribute and keeps the others', () => {
    const doc = parsed('<p onclick="steal()" ONMOUSEOVER="steal()" class="lead">Hi <img src="https://example.com/a.png" onerror="steal()"></p>');
    expect(doc.attributes.filter((a) => /^on/i.test(a))).toEqual([]);
    expect(doc.attributes).toEqual(expect.arrayContaining(['class', 'src']));
  });
});
