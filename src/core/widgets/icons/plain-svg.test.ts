/*
 * Renders the browser's SVG pieces to static markup and compares each drawing with a fixed string.
 * The pieces come straight from the web file, because the plain import path would leave the choice
 * of platform to the resolver. Each row pairs a drawing with its markup, and one shared check
 * renders and compares them. Between them the rows cover paths, a circle, a line, and a rectangle
 * filled by a gradient.
 */
import { createElement, type ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { Circle, Defs, Line, LinearGradient, Path, Rect, Stop, Svg } from './plain-svg.web';

// The browser's drawing must give the markup the vector library's web build gave for the same
// props (taken from the sign-in page and the spinner as that library drew them), so that no icon moves a pixel.
describe('plain SVG in the browser', () => {
  // Expected attributes stand in the order the props are given, so reordering props in a row means
  // reordering its string. Numbers are written unrounded: 234 * 0.8 is 187.20000000000002 in
  // floating point, and the string must say so. A zero must survive as well: the first gradient
  // stop needs its `stop-opacity="0"`, since a stop without one is opaque and the band would not
  // fade. Sizes such as `100%` pass through as text.
  it.each<[string, ReactElement, string]>([
    [
      'a kit icon, hidden from assistive technology, with an even-odd path',
      createElement(Svg, { width: 20, height: 20, viewBox: '0 0 24 24', 'aria-hidden': true }, createElement(Path, { d: 'M0 0h24v24H0z', fill: '#7E7E7E', fillRule: 'evenodd' })),
      '<svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true"><path d="M0 0h24v24H0z" fill="#7E7E7E" fill-rule="evenodd"></path></svg>',
    ],
    [
      'a corner wave that fills its box, at a fractional height',
      createElement(
        Svg,
        { width: 234, height: 234 * 0.8, viewBox: '0 0 100 80', preserveAspectRatio: 'xMidYMid slice' },
        createElement(Path, { d: 'M0 0H100V80Z', fill: '#FDE7E5' }),
        createElement(Path, { d: 'M30 0H100V52Z', fill: '#FBD5D2' }),
      ),
      '<svg width="234" height="187.20000000000002" viewBox="0 0 100 80" preserveAspectRatio="xMidYMid slice"><path d="M0 0H100V80Z" fill="#FDE7E5"></path><path d="M30 0H100V52Z" fill="#FBD5D2"></path></svg>',
    ],
    [
      'a dashed spinner ring',
      createElement(
        Svg,
        { width: 60, height: 60 },
        createElement(Circle, { cx: 30, cy: 30, r: 27, stroke: '#F44336', strokeWidth: 6, strokeDasharray: '29.7 12.7', strokeLinecap: 'round', fill: 'none' }),
      ),
      '<svg width="60" height="60"><circle cx="30" cy="30" r="27" stroke="#F44336" stroke-width="6" stroke-dasharray="29.7 12.7" stroke-linecap="round" fill="none"></circle></svg>',
    ],
    [
      'a crossed-out icon with stroked waves and a line',
      createElement(
        Svg,
        { width: 24, height: 24, viewBox: '0 0 24 24', 'aria-hidden': true },
        createElement(Path, { d: 'M8.5 8.5a5 5 0 0 0 0 7', stroke: '#000', strokeWidth: 1.8, fill: 'none', strokeLinecap: 'round' }),
        createElement(Line, { x1: 3, y1: 3, x2: 21, y2: 21, stroke: '#000', strokeWidth: 2, strokeLinecap: 'round' }),
      ),
      '<svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true"><path d="M8.5 8.5a5 5 0 0 0 0 7" stroke="#000" stroke-width="1.8" fill="none" stroke-linecap="round"></path><line x1="3" y1="3" x2="21" y2="21" stroke="#000" stroke-width="2" stroke-linecap="round"></line></svg>',
    ],
    [
      'a shimmer band: a rectangle filled by a horizontal gradient that fades out at both ends',
      createElement(
        Svg,
        { width: 120, height: '100%' },
        createElement(
          Defs,
          null,
          createElement(
            LinearGradient,
            { id: 'sweep1', x1: '0', y1: '0', x2: '1', y2: '0' },
            createElement(Stop, { offset: '0', stopColor: '#E0E0E0', stopOpacity: 0 }),
            createElement(Stop, { offset: '1', stopColor: '#F5F5F5', stopOpacity: 1 }),
          ),
        ),
        createElement(Rect, { x: '0', y: '0', width: '100%', height: '100%', fill: 'url(#sweep1)' }),
      ),
      '<svg width="120" height="100%"><defs><linearGradient id="sweep1" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#E0E0E0" stop-opacity="0"></stop><stop offset="1" stop-color="#F5F5F5" stop-opacity="1"></stop></linearGradient></defs><rect x="0" y="0" width="100%" height="100%" fill="url(#sweep1)"></rect></svg>',
    ],
  ])('%s', (_, drawing, markup) => {
    // An exact string comparison, so a missing, extra or differently ordered attribute fails it,
    // even where the picture would look the same. Static markup carries none of React's own
    // attributes, which leaves only what the pieces themselves set.
    expect(renderToStaticMarkup(drawing)).toBe(markup);
  });
});
