import { createElement } from 'react';
import type { PlainCircleProps, PlainPathProps, PlainSvgProps } from './plain-svg-props';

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
