/*
 * Builds the icons for the card widgets as components that take a size and a colour. Single-path
 * shapes go through `glyph`, while the two sensor icons are drawn here from a circle, arcs and an
 * optional line. The `satisfies` check on the table holds each entry to the icon type yet keeps
 * the exact keys, so a misspelled icon name fails to compile.
 */
import React from 'react';
import { decorativeSvgProps } from '@/core/widgets/icons/decorative-svg-props';
import { Circle, Line, Path, Svg } from '@/core/widgets/icons/plain-svg';

import { glyph } from '@/core/widgets/icons/glyph';
import type { IconDrawProps, IconSource } from '@/core/widgets/icons/viraz-icon';


// A dot with two waves on each side; crossed out when NFC cannot be used.
function sensors(crossed: boolean): IconSource {
  // The flag is fixed when the module loads, so each variant is one lasting component. Calling
  // `sensors` during a render would make a new component type each time and remount the icon.
  function Sensors({ size, color }: IconDrawProps) {
    // The arcs are open paths, and SVG fills a path black by default, so the fill must be switched
    // off. `as const` keeps the cap a literal type; as a plain string it would not fit the prop.
    const wave = { stroke: color, strokeWidth: 1.8, fill: 'none', strokeLinecap: 'round' as const };
    // Coordinates and stroke widths are in units of the 24 by 24 view box and scale with `size`:
    // at 48, a wave 1.8 wide is drawn 3.6 wide. The arcs mirror each other about x = 12. The
    // crossing line comes last so that it lies over the dot and waves.
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" {...decorativeSvgProps}>
        <Circle cx={12} cy={12} r={2} fill={color} />
        <Path d="M8.5 8.5a5 5 0 0 0 0 7M15.5 8.5a5 5 0 0 1 0 7" {...wave} />
        <Path d="M5.6 5.6a9 9 0 0 0 0 12.8M18.4 5.6a9 9 0 0 1 0 12.8" {...wave} />
        {crossed && <Line x1={3} y1={3} x2={21} y2={21} stroke={color} strokeWidth={2} strokeLinecap="round" />}
      </Svg>
    );
  }
  return Sensors;
}

/** Glyphs the card widgets and the location picker draw beside the kit's own icons (material shapes). */
export const cardWidgetIcons = {
  email: glyph('M20 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4l-8 5-8-5V6l8 5 8-5v2z'),
  phone: glyph(
    'M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02l-2.2 2.2z',
  ),
  locationPin: glyph(
    'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z',
  ),
  money: glyph(
    'M19 14V6c0-1.1-.9-2-2-2H3c-1.1 0-2 .9-2 2v8c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zm-9-1c-1.66 0-3-1.34-3-3s1.34-3 3-3 3 1.34 3 3-1.34 3-3 3zm13-6v11c0 1.1-.9 2-2 2H4v-2h17V7h2z',
  ),
  cash: glyph(
    'M11.8 10.9c-2.27-.59-3-1.2-3-2.15 0-1.09 1.01-1.85 2.7-1.85 1.78 0 2.44.85 2.5 2.1h2.21c-.07-1.72-1.12-3.3-3.21-3.81V3h-3v2.16c-1.94.42-3.5 1.68-3.5 3.61 0 2.31 1.91 3.46 4.7 4.13 2.5.6 3 1.48 3 2.41 0 .69-.49 1.79-2.7 1.79-2.06 0-2.87-.92-2.98-2.1h-2.2c.12 2.19 1.76 3.42 3.68 3.83V21h3v-2.15c1.95-.37 3.5-1.5 3.5-3.55 0-2.84-2.43-3.81-4.7-4.4z',
  ),
  gps: glyph(
    'M12 8c-2.21 0-4 1.79-4 4s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4zm8.94 3c-.46-4.17-3.77-7.48-7.94-7.94V1h-2v2.06C6.83 3.52 3.52 6.83 3.06 11H1v2h2.06c.46 4.17 3.77 7.48 7.94 7.94V23h2v-2.06c4.17-.46 7.48-3.77 7.94-7.94H23v-2h-2.06zM12 19c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z',
  ),
  search: glyph(
    'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  ),
  flipCamera: glyph(
    'M19 8l-4 4h3c0 3.31-2.69 6-6 6-1.01 0-1.97-.25-2.8-.7l-1.46 1.46C8.97 19.54 10.43 20 12 20c4.42 0 8-3.58 8-8h3l-4-4zM6 12c0-3.31 2.69-6 6-6 1.01 0 1.97.25 2.8.7l1.46-1.46C15.03 4.46 13.57 4 12 4c-4.42 0-8 3.58-8 8H1l4 4 4-4H6z',
  ),
  sensors: sensors(false),
  sensorsOff: sensors(true),
} satisfies Record<string, IconSource>;
