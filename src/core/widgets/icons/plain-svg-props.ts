import type { ReactNode } from 'react';

// The drawing pieces the first screens use, with only the attributes they set, so that the browser can
// draw them as plain SVG elements (plain-svg.web.tsx) without the vector library.

export interface PlainSvgProps {
  readonly width: number | string;
  readonly height: number | string;
  readonly viewBox?: string;
  readonly preserveAspectRatio?: string;
  readonly accessible?: false;
  readonly 'aria-hidden'?: true;
  readonly children?: ReactNode;
}

export interface PlainPathProps {
  readonly d: string;
  readonly fill?: string;
  readonly fillRule?: 'evenodd' | 'nonzero';
}

export interface PlainCircleProps {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly fill?: string;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly strokeDasharray?: string;
  readonly strokeLinecap?: 'butt' | 'round' | 'square';
}
