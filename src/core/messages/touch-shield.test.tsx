/*
 * Checks that closing a dialog raises the touch shield for kTouchShieldMs and that a repeated
 * raise starts the time afresh. The first group mounts both hosts and closes a real popup; the
 * last test calls the shield directly and reads its value. Both run on fake timers, moved forward
 * by hand.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { ModalHost } from './modal-host';
import { modalStack } from './modal-stack';
import { showPopup } from './show-popup';
import { kTouchShieldMs, touchShield } from './touch-shield';
import { TouchShieldHost } from './touch-shield-host';

describe('the touch shield', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    for (const entry of modalStack.current) modalStack.dismiss(entry.id);
    jest.useRealTimers();
  });

  // However the dialog goes, the tap that closed it must find nothing beneath for a moment.
  it.each([['Confirm'], ['Cancel'], ['Close']])('covers the page for a moment after "%s" closes a dialog', async (label) => {
    render(
      <>
        <TouchShieldHost />
        <ModalHost />
      </>,
    );
    await act(async () => {
      void showPopup('Qualify?');
    });
    expect(screen.queryByTestId('touch-shield')).toBeNull();
    // The press waits on timers of its own, which would not fire unless it moves the fake clock
    // itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(label === 'Close' ? screen.getByTestId('modal-barrier') : screen.getByRole('button', { name: label }));
    expect(screen.queryByText('Qualify?')).toBeNull();
    // The shield is hidden from accessibility, so a plain query may pass over it.
    expect(screen.getByTestId('touch-shield', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(kTouchShieldMs);
    });
    expect(screen.queryByTestId('touch-shield', { includeHiddenElements: true })).toBeNull();
  });

  // A dialog that closes while a page comes in: the page's own moment must not be cut short.
  it('is raised for its whole time again by a second raise within it', async () => {
    touchShield.raise();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(kTouchShieldMs - 150);
    });
    touchShield.raise();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(kTouchShieldMs - 10);
    });
    // The second raise came at 300 ms and 440 have passed since: at 740 the first timer's end at
    // 450 is long gone, and the shield drops at 750.
    expect(touchShield.current).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(touchShield.current).toBe(false);
  });
});
