import React, { useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface VirazCirclePainterProps {
  readonly color: string;
  /** Size and place of the canvas. */
  readonly style?: ViewStyle;
}

/**
 * The closed shape from the top centre to the bottom centre and back along two clockwise arcs
 * of radius 10. An arc too small to join the two points widens to half their distance, so on
 * a canvas taller than 20 the shape is a circle of the canvas's height.
 */
function circlePath(width: number, height: number): string {
  const cx = width / 2;
  return `M ${cx} 0 A 10 10 0 0 1 ${cx} ${height} A 10 10 0 0 1 ${cx} 0 Z`;
}

/** A filled decorative disc behind a header. */
export function VirazCirclePainter({ color, style }: VirazCirclePainterProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View style={[style, { pointerEvents: 'none' }]} onLayout={(e) => setSize(e.nativeEvent.layout)}>
      {size.height > 0 && (
        <Svg width={size.width} height={size.height}>
          <Path d={circlePath(size.width, size.height)} fill={color} />
        </Svg>
      )}
    </View>
  );
}
