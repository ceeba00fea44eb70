/*
 * Types into the password field and presses its eye button twice, checking the hiding flag after
 * each step.
 */
import React from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { VirazPassword } from './viraz-password';

describe('VirazPassword', () => {
  it('starts hidden and the eye toggles the text between shown and hidden', async () => {
    const onChanged = jest.fn();
    render(<VirazPassword onChanged={onChanged} />);
    const field = screen.getByLabelText('Password');
    fireEvent.changeText(field, 's3cret!');
    expect(onChanged).toHaveBeenCalledWith('s3cret!');
    expect(field).toHaveProp('secureTextEntry', true);

    // The button is found by the action it offers next, so its name must change along with the
    // hidden state.
    await userEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);

    await userEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    // Hiding and showing must leave the typed text as it was.
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('s3cret!');
  });
});
