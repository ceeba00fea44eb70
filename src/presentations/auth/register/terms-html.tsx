/*
 * Sanitises the terms HTML into a node tree and turns that tree into nested native views and
 * texts. blocks splits a list of nodes into block elements, which block draws as boxes, and runs
 * of inline nodes, which paragraph makes into one text apiece; blocks and block call each other
 * down the tree. The context handed down carries the text style, the column width and the
 * preformatted flag, so sizes inside an element build on those around it. State lives in
 * TermsImage alone, which measures a picture whose attributes give no usable size.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';

import { launchLink } from '@/core/messages/launch-link';
import { textTheme } from '@/core/themes/text-theme';
import type { HtmlElement, HtmlNode } from '@/presentations/auth/register/terms-html-parser';
import { termsHtmlSanitiser } from '@/presentations/auth/register/terms-html-sanitiser';

export interface TermsHtmlProps {
  readonly html: string;
  /** Width taken from the page's width by margins, borders and padding around the text. */
  readonly horizontalInset: number;
}

/** The server's terms, drawn as native text, sanitised, with links opened only by the app's launcher. */
export function TermsHtml({ html, horizontalInset }: TermsHtmlProps) {
  const { width } = useWindowDimensions();
  // Kept per html, so a change of window width redraws the text without parsing and sanitising it
  // again.
  const nodes = useMemo(() => termsHtmlSanitiser.document(html), [html]);
  // An inset wider than the window gives 0 here, not a negative width for images.
  const context: Context = { text: baseText, contentWidth: Math.max(0, width - horizontalInset) };
  return <View>{blocks(nodes, context)}</View>;
}

interface Context {
  /** The text style every text of the block takes, the block's own included. */
  readonly text: TextStyle & { readonly fontSize: number; readonly lineHeight: number };
  /**
   * Handed down unchanged; it is the greatest width at which an image is drawn.
   */
  readonly contentWidth: number;
  /**
   * Once a pre or similar element sets this, everything inside inherits it and keeps its blanks as
   * written.
   */
  readonly preformatted?: boolean;
}

const baseText = textTheme.bodyMedium;
// The face carries the weight, as everywhere in the app: bold text is drawn in the theme's bold face.
const bold: TextStyle = { fontFamily: textTheme.titleSmall.fontFamily };
const linkColor = '#245dc1';
const ruleColor = '#CCC';
/**
 * Also the width of the marker column, so list texts start as far in as quotes and definitions do.
 */
const indent = 30;

/**
 * These names get a box of their own; any other element flows inline unless hasBlock finds one of
 * these inside it. As img is listed, a picture ends the run of text before it and a new run starts
 * after it.
 */
const blockTags = new Set([
  'address', 'article', 'aside', 'blockquote', 'caption', 'center', 'dd', 'details', 'dir', 'div', 'dl', 'dt', 'fieldset',
  'figcaption', 'figure', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'img', 'legend', 'li', 'listing',
  'main', 'menu', 'nav', 'ol', 'p', 'picture', 'plaintext', 'pre', 'section', 'summary', 'table', 'tbody', 'td', 'tfoot',
  'th', 'thead', 'tr', 'ul', 'xmp',
]);
const lists = new Set(['ul', 'ol', 'menu', 'dir']);
const preformatted = new Set(['pre', 'xmp', 'listing', 'plaintext']);

// Headings: font size and vertical margin, both in ems of the text around them.
const headings: Record<string, readonly [number, number]> = {
  h1: [2, 0.67],
  h2: [1.5, 0.83],
  h3: [1.17, 1],
  h4: [1, 1.33],
  h5: [0.83, 1.67],
  h6: [0.67, 2.33],
};

/** What an element adds to the text inside it. */
function inlineStyleOf(name: string, fontSize: number): TextStyle | undefined {
  // Used for both kinds of element: blockText merges the result into the inherited style, inline
  // sets it on a nested text. Undefined means the element changes nothing.
  switch (name) {
    case 'b':
    case 'strong':
    case 'dt':
    case 'th':
      return bold;
    case 'i':
    case 'em':
    case 'cite':
    case 'var':
    case 'dfn':
    case 'address':
    case 'figcaption':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'code':
    case 'kbd':
    case 'samp':
    case 'tt':
      return { fontFamily: 'monospace' };
    case 'a':
      return { color: linkColor, textDecorationLine: 'underline', textDecorationColor: linkColor };
    case 'small':
    case 'sub':
    case 'sup':
      // Relative to the text around it, so nesting adds up: inside text of 18 a small is 15, and a
      // small within that is 12.5.
      return { fontSize: fontSize / 1.2 };
    case 'big':
      return { fontSize: fontSize * 1.2 };
    default:
      return undefined;
  }
}

/** The text style of a block element's content, from its parent's. */
function blockText(element: HtmlElement, parent: Context['text']): Context['text'] {
  // Headings take their size from the table, so h2 inside text of 14 becomes 21; other blocks,
  // such as dt or address, share the inline styles.
  const heading = headings[element.name];
  const own = heading ? { ...bold, fontSize: parent.fontSize * heading[0] } : inlineStyleOf(element.name, parent.fontSize);
  const alignment = element.name === 'figcaption' || element.name === 'center' ? { textAlign: 'center' as const } : undefined;
  // The later spreads win, so the element's own values replace the inherited ones and everything
  // else passes through.
  return own || alignment ? { ...parent, ...own, ...alignment } : parent;
}

/** The box of a block element; ems are of the font size around it. */
function blockBox(element: HtmlElement, fontSize: number, parent: HtmlElement | undefined, index: number, count: number): ViewStyle {
  const name = element.name;
  const heading = headings[name];
  if (heading) return { marginVertical: heading[1] * fontSize };
  switch (name) {
    case 'p':
    case 'dl':
    case 'pre':
    case 'xmp':
    case 'listing':
    case 'plaintext':
      return { marginVertical: fontSize };
    case 'blockquote':
    case 'figure':
      return {
        marginVertical: fontSize,
        marginHorizontal: indent,
        ...(element.attribs.type === 'cite' ? { borderLeftWidth: 2, borderLeftColor: ruleColor } : null),
      };
    case 'dd':
      return { marginLeft: indent };
    case 'hr':
      return { height: 1, width: '100%', backgroundColor: ruleColor, marginVertical: fontSize / 2 };
    // The row lays its cells side by side, and flex 1 on each cell shares the width evenly among
    // them.
    case 'tr':
      return { flexDirection: 'row', flexWrap: 'nowrap' };
    case 'td':
    case 'th':
      return { padding: 2, flex: 1 };
    default:
      // What remains is either a plain container, which adds no spacing, or a list. In an item
      // holding a text and then a list, the list has index 1 of 2, so it keeps its top margin and
      // loses the bottom one.
      if (!lists.has(name)) return {};
      // A list that opens or ends a list item sits flush with it.
      return {
        marginTop: parent?.name === 'li' && index === 0 ? 0 : fontSize,
        marginBottom: parent?.name === 'li' && index === count - 1 ? 0 : fontSize,
      };
  }
}

const hasBlock = (node: HtmlNode): boolean =>
  node.kind === 'element' && (blockTags.has(node.name) || node.children.some(hasBlock));

/** Block content: runs of text and inline elements become one text each; block elements a box each. */
function blocks(nodes: readonly HtmlNode[], context: Context, parent?: HtmlElement): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Has to run before every block and once after the loop; otherwise inline content would come out
  // behind the block that follows it, or not at all. A run with nothing to draw adds no text but
  // is still cleared.
  const flush = () => {
    const text = paragraph(run, context, out.length);
    if (text) out.push(text);
    run = [];
  };
  // Blank texts, such as line feeds between tags, are not counted. A list that follows only a line
  // feed in its item therefore still has index 0 and sits flush at the top.
  const elementCount = nodes.filter((n) => n.kind === 'element' || n.text.trim() !== '').length;
  let elementIndex = 0;
  for (const node of nodes) {
    if (node.kind === 'text' || !hasBlock(node)) {
      run.push(node);
      if (node.kind === 'element' || node.text.trim() !== '') elementIndex++;
      continue;
    }
    flush();
    // The index is passed before it is raised, and out.length is read after the flush, so the key
    // equals the box's place in the output.
    out.push(block(node, context, parent, elementIndex++, elementCount, out.length));
  }
  flush();
  return out;
}

function block(element: HtmlElement, context: Context, parent: HtmlElement | undefined, index: number, count: number, key: number) {
  if (element.name === 'img') return <TermsImage key={key} element={element} maxWidth={context.contentWidth} />;
  // The content takes the element's own style, while the box below is spaced by the font size
  // around it; that is why blockBox gets context.text and not this one.
  const text = blockText(element, context.text);
  const inner: Context = { ...context, text, preformatted: context.preformatted || preformatted.has(element.name) };
  const style = blockBox(element, context.text.fontSize, parent, index, count);
  if (lists.has(element.name)) {
    // Texts directly inside the list, usually the line feeds between items, are left out. Each
    // child element becomes an item with a marker, whatever its name.
    const items = element.children.filter((child): child is HtmlElement => child.kind === 'element');
    // A start of 3 numbers the items 3, 4, 5; one that does not parse counts as 1.
    const start = Number.parseInt(element.attribs.start ?? '1', 10);
    return (
      <View key={key} style={style}>
        {items.map((item, i) => (
          <View key={i} style={styles.item}>
            <ListMarker ordered={element.name === 'ol'} number={(Number.isNaN(start) ? 1 : start) + i} text={text} />
            <View style={styles.itemContent}>{blocks(item.children, { ...inner, text: blockText(item, text) }, item)}</View>
          </View>
        ))}
      </View>
    );
  }
  // A heading is marked accessible as a whole, so a screen reader takes the box as one header and
  // not as separate texts.
  return (
    <View key={key} style={style} {...(headings[element.name] ? { accessible: true, accessibilityRole: 'header' as const } : null)}>
      {blocks(element.children, inner, element)}
    </View>
  );
}

function ListMarker({ ordered, number, text }: { readonly ordered: boolean; readonly number: number; readonly text: Context['text'] }) {
  // Only these four values are copied, so an underline or italics inherited by the list does not
  // reach its markers.
  const markerText: TextStyle = { fontSize: text.fontSize, lineHeight: text.lineHeight, color: text.color, fontFamily: text.fontFamily };
  if (ordered) {
    return (
      <View style={styles.marker}>
        <Text style={markerText} numberOfLines={1}>{`${number}. `}</Text>
      </View>
    );
  }
  // With a font size of 14 and a line height of 20 the dot is 5 wide and sits 7.5 down, the middle
  // of the item's first line. The blank text after it keeps the dot off the words.
  const size = text.fontSize / 2.8;
  return (
    <View style={styles.marker}>
      <View style={{ width: size, height: size, borderRadius: size, top: (text.lineHeight - size) / 2, backgroundColor: text.color }} />
      <Text style={markerText}> </Text>
    </View>
  );
}

/** One run of inline content as one text, its blanks collapsed as a browser collapses them. */
function paragraph(run: readonly HtmlNode[], context: Context, key: number): React.ReactNode {
  // Collapsing must come first: trimEnd removes a single blank, which is enough only once every
  // run of blanks has become one.
  const nodes = context.preformatted ? run : trimEnd(collapse(run, { spaceBefore: true }));
  // The blanks between two blocks collapse to an empty text, and null keeps them from becoming a
  // paragraph.
  if (!nodes.some(hasContent)) return null;
  return (
    <Text key={key} style={context.text}>
      {inline(nodes, context.text.fontSize)}
    </Text>
  );
}

/**
 * A line break counts as content although it holds none; another element counts only through what
 * is inside it, so an empty span draws nothing.
 */
const hasContent = (node: HtmlNode): boolean => (node.kind === 'text' ? node.text !== '' : node.name === 'br' || node.children.some(hasContent));

/** Runs of blanks as one space, none at the start of the run or after a line break. */
function collapse(nodes: readonly HtmlNode[], state: { spaceBefore: boolean }): HtmlNode[] {
  // The state object is shared by all depths and updated in document order, so a blank that ends
  // one text also swallows the blank that opens the next, even across the edge of a nested
  // element.
  return nodes.map((node) => {
    if (node.kind === 'element') {
      if (node.name === 'br') state.spaceBefore = true;
      return { ...node, children: collapse(node.children, state) };
    }
    // Non-breaking spaces are not in this set and survive.
    let text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
    if (state.spaceBefore && text.startsWith(' ')) text = text.slice(1);
    // A text that has become empty leaves the state alone, because what precedes the next text is
    // still the earlier blank or break.
    if (text) state.spaceBefore = text.endsWith(' ');
    return { kind: 'text', text };
  });
}

/** Without the blank that ends the run, however deep in its last element it sits. */
function trimEnd(nodes: readonly HtmlNode[]): HtmlNode[] {
  const out = [...nodes];
  // Goes back past nodes that turn out empty. For the word end with a blank, followed by a strong
  // holding only a blank, collapsing empties the strong, and the loop moves on to trim the blank
  // after the word.
  for (let i = out.length - 1; i >= 0; i--) {
    const node = out[i];
    if (node.kind === 'element' && node.name === 'br') return out;
    out[i] = node.kind === 'text' ? { kind: 'text', text: node.text.replace(/ $/, '') } : { ...node, children: trimEnd(node.children) };
    if (hasContent(out[i])) return out;
  }
  return out;
}

function inline(nodes: readonly HtmlNode[], fontSize: number): React.ReactNode[] {
  return nodes.map((node, i) => {
    if (node.kind === 'text') return node.text;
    if (node.name === 'br') return '\n';
    const own = inlineStyleOf(node.name, fontSize);
    // Without an address the text keeps the look of a link but gets neither the role nor the press
    // handler.
    const href = node.name === 'a' ? node.attribs.href : undefined;
    return (
      <Text
        key={i}
        style={[own, node.name === 'sup' && styles.sup, node.name === 'sub' && styles.sub]}
        {...(href ? { accessibilityRole: 'link' as const, onPress: () => void launchLink(href) } : null)}
      >
        {inline(node.children, own?.fontSize ?? fontSize)}
      </Text>
    );
  });
}

/** An https image, as wide as its width attribute or the column allows, keeping its proportions. */
function TermsImage({ element, maxWidth }: { readonly element: HtmlElement; readonly maxWidth: number }) {
  const src = element.attribs.src;
  // A missing attribute or one such as 50% becomes NaN, which is not greater than 0. Unless both
  // are positive numbers, neither is used and the picture is measured.
  const given = { width: Number(element.attribs.width), height: Number(element.attribs.height) };
  const known = given.width > 0 && given.height > 0 ? given : undefined;
  const measure = !!src && !known;
  const [measured, setMeasured] = useState<{ width: number; height: number }>();
  useEffect(() => {
    if (!src || !measure) return;
    // The clean-up clears this flag, so an answer that arrives after unmounting or for an earlier
    // src does not set the state.
    let live = true;
    // A failure is ignored, and a picture with no known size is not drawn.
    Image.getSize(src, (width, height) => live && setMeasured({ width, height }), () => undefined);
    return () => {
      live = false;
    };
  }, [src, measure]);
  const size = known ?? measured;
  // This return stays below the hooks, which must run in the same order on every render.
  if (!src || !size) return null;
  // Pictures are scaled down but never up: in a column of 450 one of 600 by 300 becomes 450 by
  // 225, and one 200 wide stays 200.
  const width = Math.min(size.width, maxWidth);
  return (
    <Image
      source={{ uri: src }}
      style={{ width, height: (size.height * width) / size.width }}
      accessibilityLabel={element.attribs.alt}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * Views do not shrink by default, so flexShrink on the item's content is what lets long lines wrap
 * beside the marker instead of running past the edge.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', flexWrap: 'nowrap', alignSelf: 'stretch' },
  itemContent: { flexShrink: 1 },
  marker: { width: indent, flexDirection: 'row', justifyContent: 'flex-end' },
  sup: { verticalAlign: 'top' },
  sub: { verticalAlign: 'bottom' },
});
