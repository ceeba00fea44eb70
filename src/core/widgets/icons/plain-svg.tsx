import React from 'react';
import VectorSvg, { Circle as VectorCircle, Path as VectorPath } from 'react-native-svg';
import type { PlainCircleProps, PlainPathProps, PlainSvgProps } from './plain-svg-props';

// An SVG canvas with paths and circles: the vector library's own on Android.

export function Svg(props: PlainSvgProps) {
  return <VectorSvg {...props} />;
}

export function Path(props: PlainPathProps) {
  return <VectorPath {...props} />;
}

export function Circle(props: PlainCircleProps) {
  return <VectorCircle {...props} />;
}
