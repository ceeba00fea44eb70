/*
 * Drives the one-time-code entry through its labelled input and its resend button, on a fake
 * clock. Each test gets a new countdown cubit and passes it through the provider, so the test and
 * the rendered component share one instance and the test can start the countdown itself. The first
 * tests cover typed and pasted codes, the last the wait before a resend.
 */
import React from 'react';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { CubitProvider } from '@/core/bloc/hooks';
import { CountDownTimerCubit } from '@/core/utils/count-down-timer-cubit';
import { VirazOtp } from './viraz-otp';

function renderOtp(countdown: CountDownTimerCubit, onCompleted = jest.fn(), onResend = jest.fn()) {
  render(
    <CubitProvider value={countdown}>
      <VirazOtp phone="0812345678" onCompleted={onCompleted} onResend={onResend} />
    </CubitProvider>,
  );
  return { onCompleted, onResend, input: screen.getByLabelText('One-time code') };
}

describe('VirazOtp', () => {
  let countdown: CountDownTimerCubit;
  beforeEach(() => {
    // The fake clock is set before the cubit exists and removed only after it is closed, so its
    // countdown does not touch real time.
    jest.useFakeTimers();
    countdown = new CountDownTimerCubit();
  });
  afterEach(async () => {
    await countdown.close();
    jest.useRealTimers();
  });

  it('takes digits one by one and completes once, at the sixth', () => {
    const { input, onCompleted } = renderOtp(countdown);
    expect(screen.getByText(' +66 0812345678')).toBeTruthy();
    // Each event carries the whole text of the input so far, not just the new digit.
    for (const partial of ['1', '12', '123', '1234', '12345']) fireEvent.changeText(input, partial);
    expect(onCompleted).not.toHaveBeenCalled();

    fireEvent.changeText(input, '123456');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('123456');

    // The seventh digit is dropped, which leaves the value as it was, so completion must not be
    // reported again.
    fireEvent.changeText(input, '1234567');
    expect(input).toHaveDisplayValue('123456');
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it.each(['654321', '654 321', '654-321'])('fills every box from a pasted code %p', (pasted) => {
    const { input, onCompleted } = renderOtp(countdown);
    fireEvent.changeText(input, pasted);
    // getByText fails on more than one match, so this check relies on the six digits all being
    // different.
    for (const digit of '654321') expect(screen.getByText(digit)).toBeTruthy();
    expect(onCompleted).toHaveBeenCalledWith('654321');
  });

  it('keeps Resend disabled through the 60-second countdown, then offers it', async () => {
    // User events wait between their steps, and under fake timers those waits end only if the
    // library can advance the clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { onResend } = renderOtp(countdown);
    act(() => countdown.startTimer());
    expect(screen.getByText('60 seconds')).toBeTruthy();

    act(() => jest.advanceTimersByTime(30_000));
    const waiting = screen.getByRole('button', { name: '30 seconds' });
    expect(waiting).toBeDisabled();
    await user.press(waiting);
    expect(onResend).not.toHaveBeenCalled();

    // 30 and 29 seconds make 59, so one second is left; the next step reaches zero and brings up
    // the Resend label.
    act(() => jest.advanceTimersByTime(29_000));
    expect(screen.getByText('1 seconds')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    const resend = screen.getByRole('button', { name: 'Resend' });
    expect(resend).toBeEnabled();
    await user.press(resend);
    // A press alone does not disable the button: the handler here is a mock that restarts nothing,
    // so both presses count.
    await user.press(resend);
    expect(onResend).toHaveBeenCalledTimes(2);
  });
});
