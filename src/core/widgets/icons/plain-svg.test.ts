import { createElement, type ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { Circle, Path, Svg } from './plain-svg.web';

// The browser's drawing must give the markup the vector library's web build gave for the same
// props (taken from the sign-in page and the spinner as that library drew them), so that no icon moves a pixel.
describe('plain SVG in the browser', () => {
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
  ])('%s', (_, drawing, markup) => {
    expect(renderToStaticMarkup(drawing)).toBe(markup);
  });
});
