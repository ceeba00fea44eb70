import { isHttpsAddress } from '@/core/types/picture-address';
import { parseHtml, type HtmlElement, type HtmlNode } from '@/presentations/auth/register/terms-html-parser';

// Tags that run code, pull in other documents or take input; none of them belongs in a terms text.
const droppedTags = new Set([
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'title',
  'iframe',
  'frame',
  'frameset',
  'noframes',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'template',
  'svg',
  'math',
]);

// Raw-text elements hold code or markup that is no part of the text; they are cut out of the
// source, content and all, before parsing, so nothing inside them can open or close a tag.
const rawTextElements = /<(script|style|noscript|textarea|title|iframe|noframes|noembed|xmp|template)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
// One left open swallows the rest of the document, as a browser would.
const unclosedRawText = /<(script|style|noscript|textarea|title|iframe|noframes|noembed|xmp|template)\b[\s\S]*$/i;
const eventHandler = /^on/i;
// Inline styles can hide or overlay text (a zero size, a fixed position over the buttons).
const styleAttribute = /^style$/i;

function safeElement(element: HtmlElement): HtmlElement {
  const attribs: Record<string, string> = {};
  for (const [name, value] of Object.entries(element.attribs)) {
    if (!eventHandler.test(name) && !styleAttribute.test(name) && name !== 'srcset') attribs[name] = value;
  }
  // An image without a source draws nothing; the element itself stays harmless.
  if (element.name === 'img' && !isHttpsAddress(attribs.src ?? '')) delete attribs.src;
  return { ...element, attribs, children: safeNodes(element.children) };
}

function safeNodes(nodes: readonly HtmlNode[]): HtmlNode[] {
  return nodes.flatMap((node): HtmlNode[] => (node.kind === 'text' ? [node] : droppedTags.has(node.name) ? [] : [safeElement(node)]));
}

/**
 * How the server's terms HTML is made safe to draw: raw-text elements cut out of the source, the
 * tags above left out of the document with all they hold, every event-handler and style attribute
 * stripped from what is left, and images kept only when they come over https (no data, file or
 * plain http sources). Links are opened only through the app's launcher, which takes web, mail and
 * phone addresses.
 */
export const termsHtmlSanitiser = {
  document: (html: string): HtmlNode[] => safeNodes(parseHtml(html.replace(rawTextElements, '').replace(unclosedRawText, ''))),
} as const;
