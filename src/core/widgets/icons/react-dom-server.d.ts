// React's server renderer, which the tests use to read the markup a browser drawing gets; the app
// itself never renders on a server, so it carries no type package for it.
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';

  export function renderToStaticMarkup(element: ReactElement): string;
}
