/*
 * Checks when `VirazButton` accepts a press: both ways of disabling it, and repeated taps on an
 * enabled one.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { VirazButton } from './viraz-button';

describe('VirazButton', () => {
  it.each([
    ['isDisabled set', { isDisabled: true, onPressed: jest.fn() }],
    ['no onPressed', { isDisabled: false, onPressed: undefined }],
  ])('cannot be pressed with %s', async (_, props) => {
    render(<VirazButton type="elevated" label="Sign in" {...props} />);
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(button).toBeDisabled();
    await userEvent.press(button);
    expect(props.onPressed ?? jest.fn()).not.toHaveBeenCalled();
  });

  it('calls onPressed once per tap when enabled', async () => {
    // The mock returns no promise, so the hold after each tap lasts only `tapHold.ms`. The second
    // tap counts only once that hold has run out, which makes this test depend on the value set
    // there.
    const onPressed = jest.fn();
    render(<VirazButton type="outlined" label="Cancel" onPressed={onPressed} icon="close" />);
    const button = screen.getByRole('button', { name: 'Cancel' });
    expect(button).toBeEnabled();
    await userEvent.press(button);
    await userEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});
