import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useShrinkToFit } from './use-shrink-to-fit.web';

/**
 * The browser the hook measures in, as plain objects: a box 48 px wide for a 16 px text, and a
 * canvas whose face is the fallback one (0.4 of the size a character) until the fonts have loaded,
 * then the app's own, wider one (0.6).
 */
function fakeBrowser() {
  const face = { loaded: false };
  let fontsLoaded = () => {};
  const ready = new Promise<void>((resolve) => {
    fontsLoaded = () => {
      face.loaded = true;
      resolve();
    };
  });
  const context = { font: '', measureText: (run: string) => ({ width: run.length * (face.loaded ? 0.6 : 0.4) * 100 }) };
  const node = { style: { fontSize: '' }, clientWidth: 49, parentElement: {} };
  const style = { fontSize: '16px', paddingLeft: '0px', paddingRight: '0px', fontStyle: 'normal', fontWeight: '400', fontFamily: 'Manrope', letterSpacing: 'normal' };
  Object.assign(globalThis, {
    document: { createElement: () => ({ getContext: () => context }), fonts: { ready } },
    getComputedStyle: () => style,
  });
  return { node, fontsLoaded };
}

// A host element of its own, which the test renderer hands the node mock as its ref.
const Measured = 'measured-text' as unknown as React.ComponentType<{ readonly ref?: React.Ref<Text | null> }>;

function Fitted() {
  const [ref, size] = useShrinkToFit(true, 'Shortlist', 16, 1, 10);
  return (
    <>
      <Measured ref={ref} />
      <Text>{size === undefined ? 'own size' : `drawn at ${size}`}</Text>
    </>
  );
}

describe('the browser shrink-to-fit', () => {
  const saved = { document: globalThis.document, getComputedStyle: globalThis.getComputedStyle };
  afterEach(() => Object.assign(globalThis, saved));

  it('fits again once the fonts have loaded: the fallback face measured narrower', async () => {
    const browser = fakeBrowser();
    // The text's element, as the browser build hands it to the ref.
    render(<Fitted />, { createNodeMock: () => browser.node });
    // 9 characters × 0.4 × 16 = 57.6 > 48: 13 px; in the app's face 9 × 0.6 × s <= 48 → 8.5, held at 10.
    expect(screen.getByText('drawn at 13')).toBeTruthy();
    await act(async () => browser.fontsLoaded());
    expect(screen.getByText('drawn at 10')).toBeTruthy();
  });
});
