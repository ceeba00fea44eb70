/*
 * Shows success and error bars through a mounted FlushbarHost and checks their text, how long they
 * stay and when their promises resolve. Fake timers stand in for the clock, so the tests step
 * through the slides and the stay without waiting.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { FlushbarHost } from './flushbar-host';
import { showErrorFlushbar } from './show-error-flushbar';
import { showSuccessFlushbar } from './show-success-flushbar';

describe('message bars', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a lone text as the message, keeps it 2 seconds, then lets it go', async () => {
    render(<FlushbarHost />);
    let gone = false;
    act(() => {
      void showSuccessFlushbar('Card saved').then(() => (gone = true));
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Card saved', { exact: true });

    // The slides take up to a second each way; the bar stays 2 seconds in between.
    await act(async () => jest.advanceTimersByTime(1900));
    expect(gone).toBe(false);
    expect(screen.getByText('Card saved')).toBeTruthy();
    // That makes 4100 ms in all, past the longest run of 1000 in, 2000 on screen and 1000 out.
    await act(async () => jest.advanceTimersByTime(2200));
    expect(gone).toBe(true);
    expect(screen.queryByText('Card saved')).toBeNull();
  });

  it.each([
    ['success', () => showSuccessFlushbar('Saved', 'Your card is ready')],
    ['error', () => showErrorFlushbar('Saved', 'Your card is ready')],
  ])('%s bar draws the title above the message', (_, show) => {
    render(<FlushbarHost />);
    act(() => {
      void show();
    });
    const bar = screen.getByRole('alert');
    // The texts are joined without a space, so the title's place in front shows in the string.
    expect(bar).toHaveTextContent('SavedYour card is ready');
  });

  it('lets a new bar take the place of the one on screen, whose caller is released', async () => {
    render(<FlushbarHost />);
    let firstGone = false;
    act(() => {
      void showErrorFlushbar('No connection').then(() => (firstGone = true));
    });
    act(() => {
      void showSuccessFlushbar('Back online');
    });
    expect(screen.queryByText('No connection')).toBeNull();
    expect(screen.getByText('Back online')).toBeTruthy();
    // Lets the promise callbacks run without moving the clock, so the release comes from the
    // replacement and not from a timeout.
    await act(async () => undefined);
    expect(firstGone).toBe(true);
  });
});
