/*
 * Fires layout and scroll events at a small page to check when a section takes the place of its
 * placeholder. `Page` hands one reach to both the scroll view and the provider, so an event fired
 * at the view is what the section's subscription hears. The table replays its steps in order
 * through `play`, then looks for the section's text and for its placeholder, of which one and not
 * the other may be present.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { DrawnWhenReached, ScrollReachProvider, useScrollReach } from '@/core/widgets/drawn-when-reached';

function Page({ isEmpty }: { readonly isEmpty?: boolean }) {
  const reach = useScrollReach();
  return (
    <ScrollView testID="page" onLayout={reach.onLayout} onScroll={reach.onScroll}>
      <ScrollReachProvider reach={reach}>
        <DrawnWhenReached estimatedHeight={300} isEmpty={isEmpty} testID="later">
          <Text>Section</Text>
        </DrawnWhenReached>
      </ScrollReachProvider>
    </ScrollView>
  );
}

/**
 * All three are vertical: the viewport's height, the placeholder's y within the content, and the
 * content offset.
 */
type Step = ['viewport', number] | ['top', number] | ['scroll', number];

/**
 * `act` flushes the state change and its effects, so the next step meets the tree this one left
 * behind.
 */
function play(step: Step) {
  const [kind, value] = step;
  act(() => {
    if (kind === 'viewport') fireEvent(screen.getByTestId('page'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: value } } });
    else if (kind === 'top') fireEvent(screen.getByTestId('later'), 'layout', { nativeEvent: { layout: { x: 0, y: value, width: 390, height: 300 } } });
    else fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { x: 0, y: value } } });
  });
}

describe('DrawnWhenReached', () => {
  // Reach is offset plus viewport height, and a section is drawn only when it exceeds the
  // section's top. With a viewport of 600 and a top of 700, an offset of 100 gives 700, which
  // still waits, and 101 gives 701, which draws. An offset of 400 before the top is known leaves a
  // furthest reach of 1000, handed over on subscribing.
  it.each<[string, Step[], boolean]>([
    ['waits while nothing is laid out', [], false],
    ['waits while its place is known but not the viewport', [['top', 200]], false],
    ['is drawn when it starts within the first screen', [['viewport', 600], ['top', 200]], true],
    ['is drawn when the viewport is measured after it', [['top', 200], ['viewport', 600]], true],
    ['waits when it starts below the first screen', [['viewport', 600], ['top', 700]], false],
    ['waits while a scroll brings its top to the bottom edge, not past it', [['viewport', 600], ['top', 700], ['scroll', 100]], false],
    ['is drawn when a scroll brings its top into view', [['viewport', 600], ['top', 700], ['scroll', 101]], true],
    ['is drawn when a scroll went far enough before its place was known', [['viewport', 600], ['scroll', 400], ['top', 700]], true],
    ['stays drawn once scrolled back up', [['viewport', 600], ['top', 700], ['scroll', 300], ['scroll', 0]], true],
  ])('%s', (_name, steps, drawn) => {
    render(<Page />);
    for (const step of steps) {
      // A drawn section has no placeholder left to lay out.
      if (step[0] === 'top' && !screen.queryByTestId('later')) continue;
      play(step);
    }
    expect(screen.queryByText('Section') !== null).toBe(drawn);
    expect(screen.queryByTestId('later') === null).toBe(drawn);
  });

  it('keeps no room for a section known to be empty: it is drawn at once, wherever it stands', () => {
    render(<Page isEmpty />);
    // No top is reported here, so the drawing cannot come from the reach.
    play(['viewport', 600]);
    expect(screen.queryByTestId('later')).toBeNull();
    expect(screen.getByText('Section')).toBeTruthy();
  });

  it('keeps its room again once the section has rows, until it is reached', () => {
    const view = render(<Page isEmpty />);
    // An empty section shows its children without being marked as drawn, so the placeholder can
    // come back here.
    view.rerender(<Page isEmpty={false} />);
    play(['viewport', 600]);
    play(['top', 700]);
    expect(screen.getByTestId('later')).toHaveStyle({ height: 300 });
    expect(screen.queryByText('Section')).toBeNull();
  });

  it('is drawn at once outside a scroll view that reports its reach', () => {
    // Without a provider the context is null and the section starts out drawn, so no event is
    // needed.
    render(
      <DrawnWhenReached estimatedHeight={300}>
        <Text>Section</Text>
      </DrawnWhenReached>,
    );
    expect(screen.getByText('Section')).toBeTruthy();
  });
});
