import { createElement } from 'react';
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

// The browser draws SVG itself: these give the elements and attributes the vector library's web
// build would give for the same props, without its 36 KB coming before the sign-in page.

export function Svg({ accessible: _accessible, children, ...attributes }: PlainSvgProps) {
  return createElement('svg', attributes, children);
}

export function Path(props: PlainPathProps) {
  return createElement('path', props);
}

export function Circle(props: PlainCircleProps) {
  return createElement('circle', props);
}

export function Line(props: PlainLineProps) {
  return createElement('line', props);
}

export function Rect(props: PlainRectProps) {
  return createElement('rect', props);
}

export function Defs({ children }: PlainDefsProps) {
  return createElement('defs', null, children);
}

export function LinearGradient({ children, ...attributes }: PlainLinearGradientProps) {
  return createElement('linearGradient', attributes, children);
}

export function Stop(props: PlainStopProps) {
  return createElement('stop', props);
}
