import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Path, Svg } from '@/core/widgets/icons/plain-svg';

export interface LoginDecorationProps {
  readonly corner: 'topRight' | 'bottomLeft';
  readonly width: number;
}

// Two soft waves in the accent's pale tints, as on the kit's bottom picture.
const pale = '#FDE7E5';
const paler = '#FBD5D2';

/** A decorative wave pinned to one corner of the sign-in page. */
export function LoginDecoration({ corner, width }: LoginDecorationProps) {
  const height = width * 0.8;
  const flip = corner === 'bottomLeft' ? [{ rotate: '180deg' }] : [];
  return (
    <View
      pointerEvents="none"
      style={[styles.base, corner === 'topRight' ? styles.topRight : styles.bottomLeft, { width, height, transform: flip }]}
    >
      <Svg width={width} height={height} viewBox="0 0 100 80" preserveAspectRatio="xMidYMid slice">
        <Path d="M0 0H100V80C80 70 72 42 48 36C26 30 10 18 0 0Z" fill={pale} />
        <Path d="M30 0H100V52C86 46 80 26 64 20C50 14 38 10 30 0Z" fill={paler} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  base: { position: 'absolute' },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
});
