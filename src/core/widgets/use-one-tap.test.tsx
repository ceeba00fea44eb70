import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { tapHold } from './use-one-tap';
import { VirazButton } from './viraz-button';

describe('one tap, one action', () => {
  const setupHold = tapHold.ms;
  beforeEach(() => {
    tapHold.ms = 600;
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    tapHold.ms = setupHold;
  });

  const button = () => screen.getByRole('button', { name: 'Send' });

  // The action's work ends at once (a reply in milliseconds), or returns nothing to wait on.
  it.each([
    ['returns nothing', () => undefined],
    ['settles at once', () => Promise.resolve()],
    ['fails at once', () => Promise.reject(new Error('refused')).catch(() => undefined)],
  ])('takes a second tap 70 ms or 250 ms later as nothing when the action %s', async (_, work) => {
    const onPressed = jest.fn(work);
    render(<VirazButton type="elevated" label="Send" onPressed={onPressed} />);
    for (const gap of [70, 250]) {
      fireEvent.press(button());
      await act(async () => {
        await jest.advanceTimersByTimeAsync(gap);
      });
      fireEvent.press(button());
      expect(onPressed).toHaveBeenCalledTimes(gap === 70 ? 1 : 2);
      expect(button()).toBeDisabled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(600);
      });
      expect(button()).toBeEnabled();
    }
  });

  it('stays shut for as long as a slow action runs, then opens again', async () => {
    let finish: () => void = () => undefined;
    const onPressed = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<VirazButton type="elevated" label="Send" onPressed={onPressed} />);
    fireEvent.press(button());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    fireEvent.press(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});
