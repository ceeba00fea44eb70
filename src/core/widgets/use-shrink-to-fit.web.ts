import { useLayoutEffect, useRef, useState } from 'react';
import type { Text } from 'react-native';

import { fittedFontSize } from '@/core/widgets/text-fit';
import type { ShrinkToFit } from '@/core/widgets/use-shrink-to-fit';

// Layout rounds widths; a hair of room keeps a just-fitting word from breaking.
const kSlack = 1;

let canvas: CanvasRenderingContext2D | null | undefined;
function context(): CanvasRenderingContext2D | null {
  if (canvas === undefined) canvas = document.createElement('canvas').getContext('2d');
  return canvas;
}

/**
 * The browser ignores `adjustsFontSizeToFit`: the text is measured in its own font before it is
 * drawn, and the largest size from the style's down to the minimum that fits the lines without
 * breaking a word is used.
 */
export function useShrinkToFit(enabled: boolean, text: string, fontSize: number, lines: number, minSize: number): ShrinkToFit {
  const ref = useRef<Text | null>(null);
  const [fitted, setFitted] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const ctx = context();
    if (!enabled || !node || !ctx) return undefined;
    const fit = () => {
      // The width the text takes at its own size is the room it has once it overflows. A text
      // drawn at its own size is measured as it is: a write would make every text of a page
      // lay the page out again for its read.
      const style = getComputedStyle(node);
      const shrunk = parseFloat(style.fontSize) !== fontSize;
      const drawn = node.style.fontSize;
      if (shrunk) node.style.fontSize = `${fontSize}px`;
      const width = node.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (shrunk) node.style.fontSize = drawn;
      ctx.font = `${style.fontStyle} ${style.fontWeight} 100px ${style.fontFamily}`;
      const spacing = parseFloat(style.letterSpacing);
      const size = fittedFontSize({
        text,
        width: width - kSlack,
        lines,
        maxSize: fontSize,
        minSize,
        measure: (run) => ctx.measureText(run).width / 100,
        letterSpacing: Number.isFinite(spacing) ? spacing : 0,
      });
      setFitted(size < fontSize ? size : undefined);
    };
    fit();
    const box = node.parentElement;
    const observer = typeof ResizeObserver === 'undefined' || !box ? undefined : new ResizeObserver(fit);
    if (box) observer?.observe(box);
    // Measured in a fallback face until the app's own has loaded.
    let live = true;
    void document.fonts?.ready.then(() => {
      if (live) fit();
    });
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [enabled, text, fontSize, lines, minSize]);
  return [ref, enabled ? fitted : undefined];
}
