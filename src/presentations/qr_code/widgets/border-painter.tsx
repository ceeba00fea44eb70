/*
 * Draws one rounded square outline and clips it to four corner squares, so that only the corners
 * of the outline remain visible. The sizes below are in the same units as `size`, because the
 * drawing has no view box and is not scaled.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';

/**
 * Side of a clip square. Both marks on an edge take 120 together, so a side of 125 leaves a gap of
 * 5 and a side of 255 a gap of 135.
 */
const corner = 60;
/**
 * The stroke of 4 is centred on the outline, so at inset 4 it covers 2 to 6 and is not cut off at
 * the drawing's edge.
 */
const inset = 4;

/** Four white rounded corner marks on a square of the given side. */
export function BorderPainter({ size }: { readonly size: number }) {
  // Start of the right and lower clip squares: 255 - 60 = 195.
  const far = size - corner;
  return (
    <Svg width={size} height={size} testID="scan-frame-border">
      <Defs>
        <ClipPath id="scan-frame-corners">
          <Rect x={0} y={0} width={corner} height={corner} />
          <Rect x={far} y={0} width={corner} height={corner} />
          <Rect x={0} y={far} width={corner} height={corner} />
          <Rect x={far} y={far} width={corner} height={corner} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#scan-frame-corners)">
        <Rect
          x={inset}
          y={inset}
          width={size - 2 * inset}
          height={size - 2 * inset}
          rx={20}
          ry={20}
          stroke="#FFFFFF"
          strokeWidth={4}
          fill="none"
        />
      </G>
    </Svg>
  );
}
