/** What `fittedFontSize` needs to know of a text and the box it is drawn in. */
export interface TextFitInput {
  readonly text: string;
  /** The inner width of the box, in px. */
  readonly width: number;
  readonly lines: number;
  readonly maxSize: number;
  readonly minSize: number;
  /** Width of a run of text drawn at a font size of 1 px. */
  readonly measure: (run: string) => number;
  /** Extra px after each character, which does not scale with the font. */
  readonly letterSpacing?: number;
}

const kStep = 0.5;

/**
 * The largest font size, from `maxSize` down to `minSize`, at which the text wraps at spaces only
 * into at most `lines` lines; `minSize` when none does, and the text is then clipped.
 */
export function fittedFontSize({ text, width, lines, maxSize, minSize, measure, letterSpacing = 0 }: TextFitInput): number {
  if (!(width > 0) || maxSize <= minSize) return maxSize;
  const widthOf = new Map<string, number>();
  const unit = (run: string) => {
    let w = widthOf.get(run);
    if (w === undefined) {
      w = measure(run);
      widthOf.set(run, w);
    }
    return w;
  };
  const paragraphs = text.split('\n').map((p) => p.split(/\s+/).filter((word) => word.length > 0));
  const fits = (size: number) => {
    const runWidth = (run: string) => unit(run) * size + letterSpacing * run.length;
    const space = runWidth(' ');
    let used = 0;
    for (const words of paragraphs) {
      let line = -1;
      used += 1;
      for (const word of words) {
        const w = runWidth(word);
        // A word wider than the box would be broken inside.
        if (w > width) return false;
        if (line < 0) line = w;
        else if (line + space + w <= width) line += space + w;
        else {
          used += 1;
          line = w;
        }
      }
      if (used > lines) return false;
    }
    return true;
  };
  for (let size = maxSize; size > minSize; size -= kStep) {
    if (fits(size)) return size;
  }
  return minSize;
}
