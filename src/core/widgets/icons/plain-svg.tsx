/*
 * Hands each shape's props unchanged to the matching react-native-svg component, so the icons
 * depend on the narrow prop types shared with the browser drawing rather than on the library
 * itself. The bundler takes the `.web` twin in the browser, so a shape added here needs the same
 * export name and props there, or its import is undefined on the web.
 */
import React from 'react';
import VectorSvg, {
  Circle as VectorCircle,
  Defs as VectorDefs,
  Line as VectorLine,
  LinearGradient as VectorLinearGradient,
  Path as VectorPath,
  Rect as VectorRect,
  Stop as VectorStop,
} from 'react-native-svg';
import type {
  PlainCircleProps,
  PlainDefsProps,
  PlainLineProps,
  PlainLinearGradientProps,
  PlainPathProps,
  PlainRectProps,
  PlainStopProps,
  PlainSvgProps,
} from './plain-svg-props';

// An SVG canvas with the few shapes the first screens draw: the vector library's own on Android.

export function Svg(props: PlainSvgProps) {
  return <VectorSvg {...props} />;
}

export function Path(props: PlainPathProps) {
  return <VectorPath {...props} />;
}

export function Circle(props: PlainCircleProps) {
  return <VectorCircle {...props} />;
}

export function Line(props: PlainLineProps) {
  return <VectorLine {...props} />;
}

export function Rect(props: PlainRectProps) {
  return <VectorRect {...props} />;
}

export function Defs(props: PlainDefsProps) {
  return <VectorDefs {...props} />;
}

export function LinearGradient(props: PlainLinearGradientProps) {
  return <VectorLinearGradient {...props} />;
}

export function Stop(props: PlainStopProps) {
  return <VectorStop {...props} />;
}
