/*
 * Draws one icon at a given size and colour, either from the kit's path table on a 24 by 24 canvas
 * or through the caller's own drawing function.
 */
import React from 'react';
import { Path, Svg } from './plain-svg';
import { decorativeSvgProps } from './decorative-svg-props';
import { iconPaths, type IconName } from './icon-paths';

export interface IconDrawProps {
  readonly size: number;
  readonly color: string;
}

/** Either one of the kit's icons by name, or a caller's own drawing. */
export type IconSource = IconName | ((props: IconDrawProps) => React.ReactElement);

export interface VirazIconProps extends IconDrawProps {
  readonly icon: IconSource;
}

export function VirazIcon({ icon, size, color }: VirazIconProps) {
  // Called as a plain function, not mounted as a component, so any hook inside it would count
  // among this component's own.
  if (typeof icon === 'function') return icon({ size, color });
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...decorativeSvgProps}>
      <Path d={iconPaths[icon]} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
