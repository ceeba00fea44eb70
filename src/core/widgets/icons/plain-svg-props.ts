import type { ReactElement, ReactNode } from 'react';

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

interface PlainStrokeProps {
  readonly fill?: string;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly strokeLinecap?: 'butt' | 'round' | 'square';
}

export interface PlainPathProps extends PlainStrokeProps {
  readonly d: string;
  readonly fillRule?: 'evenodd' | 'nonzero';
}

export interface PlainCircleProps extends PlainStrokeProps {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly strokeDasharray?: string;
}

export interface PlainLineProps extends PlainStrokeProps {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export interface PlainRectProps {
  readonly x: number | string;
  readonly y: number | string;
  readonly width: number | string;
  readonly height: number | string;
  readonly fill?: string;
}

export interface PlainDefsProps {
  readonly children?: ReactNode;
}

/** A gradient along the line from (x1, y1) to (x2, y2), in fractions of the shape it fills. */
export interface PlainLinearGradientProps {
  readonly id: string;
  readonly x1: number | string;
  readonly y1: number | string;
  readonly x2: number | string;
  readonly y2: number | string;
  /** Its stops, as the vector library takes them. */
  readonly children?: ReactElement[];
}

export interface PlainStopProps {
  readonly offset: number | string;
  readonly stopColor: string;
  readonly stopOpacity?: number;
}
