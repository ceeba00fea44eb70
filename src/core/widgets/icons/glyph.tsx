import React from 'react';
import { Path, Svg } from '@/core/widgets/icons/plain-svg';

import { decorativeSvgProps } from '@/core/widgets/icons/decorative-svg-props';
import type { IconDrawProps, IconSource } from '@/core/widgets/icons/viraz-icon';

/** An icon of one path on the 24 grid, for glyphs a screen draws beside the kit's own. */
export function glyph(d: string): IconSource {
  function Glyph({ size, color }: IconDrawProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" {...decorativeSvgProps}>
        <Path d={d} fill={color} />
      </Svg>
    );
  }
  return Glyph;
}
