import type { DomVisitorCallbacks } from '@native-html/render';

// Tags that run code, pull in other documents or take input; none of them belongs in a terms text.
const droppedTags = [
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
];

// The renderer drops an ignored script or style element but, after a text, keeps the code inside
// it as text; so these raw-text elements are cut out of the source, content and all, beforehand.
const rawTextElements = /<(script|style|noscript|textarea|title|iframe|noframes|noembed|xmp|template)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
// One left open swallows the rest of the document, as a browser would.
const unclosedRawText = /<(script|style|noscript|textarea|title|iframe|noframes|noembed|xmp|template)\b[\s\S]*$/i;
const eventHandler = /^on/i;
// Inline styles can hide or overlay text (a zero size, a fixed position over the buttons).
const styleAttribute = /^style$/i;
const httpsAddress = /^\s*https:\/\//i;

/**
 * How the server's terms HTML is made safe to draw: raw-text elements cut out of the source, the
 * tags above left out of the document, every event-handler and style attribute stripped from what
 * is left, and images kept only when they come over https (no data, file or plain http sources).
 * Links are opened only through the app's launcher, which takes web, mail and phone addresses.
 */
export const termsHtmlSanitiser: {
  readonly clean: (html: string) => string;
  readonly ignoredDomTags: string[];
  readonly domVisitors: DomVisitorCallbacks;
} = {
  clean: (html) => html.replace(rawTextElements, '').replace(unclosedRawText, ''),
  ignoredDomTags: droppedTags,
  domVisitors: {
    onElement(element) {
      for (const name of Object.keys(element.attribs)) {
        if (eventHandler.test(name) || styleAttribute.test(name) || name.toLowerCase() === 'srcset') {
          delete element.attribs[name];
        }
      }
      if (element.name.toLowerCase() === 'img' && !httpsAddress.test(element.attribs.src ?? '')) {
        // An image without a source draws nothing; the element itself stays harmless.
        delete element.attribs.src;
      }
    },
  },
};
