/*
 * Presses a real `VirazButton` under fake timers to pin down when a press counts. An ordinary
 * action shuts the button for a minimum hold, and for longer if its promise is still pending; an
 * action marked `editsOnly` never shuts it. The tests count handler calls and check the disabled
 * state around each wait, with the hold set to 600 ms through the shared `tapHold` object.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppButtons } from '@/core/themes/app-buttons';
import { tapHold } from './use-one-tap';
import { VirazButton } from './viraz-button';

describe('one tap, one action', () => {
  // Read while the suite is being declared, before `beforeEach` overwrites it, so that `afterEach`
  // can put the same value back.
  const setupHold = tapHold.ms;
  beforeEach(() => {
    tapHold.ms = 600;
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    tapHold.ms = setupHold;
  });

  // A function rather than a stored element, so each check looks at the button as last rendered.
  const button = () => screen.getByRole('button', { name: 'Send' });

  // The action's work ends at once (a reply in milliseconds), or returns nothing to wait on.
  it.each([
    ['returns nothing', () => undefined],
    ['settles at once', () => Promise.resolve()],
    ['fails at once', () => Promise.reject(new Error('refused'))],
    [
      'throws at once',
      () => {
        // Thrown inside the press itself, unlike the rejected promise above, so no promise ever
        // comes back to wait on.
        throw new Error('refused');
      },
    ],
  ])('takes a second tap 70 ms or 250 ms later as nothing when the action %s, and opens again after the hold', async (how, work) => {
    const onPressed = jest.fn(work);
    render(<VirazButton type="elevated" label="Send" onPressed={onPressed} />);
    const throws = how === 'throws at once';
    for (const gap of [70, 250]) {
      // A throwing action's error still reaches the caller; the button must not stay shut for it.
      if (throws) expect(() => fireEvent.press(button())).toThrow('refused');
      else fireEvent.press(button());
      // Stays inside the 600 ms hold with both gaps, although the action's own work is long over.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(gap);
      });
      fireEvent.press(button());
      // Each round adds one call, from its first press only: 1 after the 70 ms round, 2 after the
      // 250 ms round.
      expect(onPressed).toHaveBeenCalledTimes(gap === 70 ? 1 : 2);
      // Held, and looks it.
      expect(button()).toBeDisabled();
      expect(button()).toHaveStyle({ backgroundColor: AppButtons.primaryButtonStyle.disabledBackgroundColor });
      // Counted from the ignored second press, so 670 or 850 ms have passed since the one that was
      // taken.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(600);
      });
      expect(button()).toBeEnabled();
      expect(button()).toHaveStyle({ backgroundColor: AppButtons.primaryButtonStyle.backgroundColor });
    }
  });

  it('opens again once a slow action fails, and not before', async () => {
    // The promise's `reject` is kept outside, so the test decides when the action fails.
    let fail: (e: Error) => void = () => undefined;
    const onPressed = jest.fn(() => new Promise<void>((_, reject) => (fail = reject)));
    render(<VirazButton type="elevated" label="Send" onPressed={onPressed} />);
    fireEvent.press(button());
    // Far beyond the 600 ms hold, so only the pending promise can still keep the button shut.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(button()).toBeDisabled();
    await act(async () => {
      fail(new Error('refused'));
      // Advancing by 0 ms moves no time on but lets the promise callbacks run. The hold ran out
      // long ago, so the button opens straight away.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  // An action that only edits the form (adds a row, shows the next step) is never held.
  it('takes every tap of an action that only edits, and never looks held', async () => {
    const onPressed = jest.fn();
    render(<VirazButton type="outlined" label="Send" onPressed={onPressed} editsOnly />);
    // The gap of 0 puts the second press in the same instant as the first, and it must still
    // count.
    for (const gap of [0, 70, 250]) {
      fireEvent.press(button());
      expect(button()).toBeEnabled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(gap);
      });
    }
    expect(onPressed).toHaveBeenCalledTimes(3);
  });

  // "Next" turns into "Submit" on the last step: the save right after a "Next" is taken, and held.
  it('takes a save 300 ms after an edit on the same button, then holds the save', async () => {
    const next = jest.fn();
    const submit = jest.fn();
    const { rerender } = render(<VirazButton type="elevated" label="Send" onPressed={next} editsOnly />);
    fireEvent.press(button());
    // The same component in the same place is updated, not mounted anew, so any hold left by the
    // first press would carry over to the new handler.
    rerender(<VirazButton type="elevated" label="Send" onPressed={submit} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    // Only 300 ms after the edit: had the edit started a 600 ms hold, this save would be lost.
    fireEvent.press(button());
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    // The third press fell within the save's hold, so `submit` stays at 1.
    expect([next.mock.calls.length, submit.mock.calls.length]).toEqual([1, 1]);
  });

  it('stays shut for as long as a slow action runs, then opens again', async () => {
    let finish: () => void = () => undefined;
    const onPressed = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<VirazButton type="elevated" label="Send" onPressed={onPressed} />);
    fireEvent.press(button());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    // Pressed 5000 ms in, while the first promise is unsettled, so it must not start a second run.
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
