/*
 * Checks the text field through what a user sees: its text, its error line, its required mark and
 * its buttons. Several tests redraw the same mounted field with other props, which shows what
 * follows the props and what the field keeps for itself.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { VirazTextField } from './viraz-text-field';

// A form as the screens build it: the message comes from validation, the flag from the first submit.
function EmailForm({ submitted }: { submitted: boolean }) {
  // The empty starting text has no "@", so the error exists from the first render and `submitted`
  // alone decides whether it shows.
  const [email, setEmail] = useState('');
  const error = email.includes('@') ? undefined : 'Invalid';
  return <VirazTextField title="Email" hint="Email" onChanged={setEmail} errorText={error} showError={submitted} />;
}

describe('VirazTextField', () => {
  it('shows the error text only while the input is invalid and errors are shown', () => {
    const view = render(<EmailForm submitted={false} />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'abc');
    expect(screen.queryByText('Invalid')).toBeNull();

    // Redrawing keeps the form's state, so "abc" is still the text and its error appears without
    // more typing.
    view.rerender(<EmailForm submitted />);
    expect(screen.getByText('Invalid')).toBeVisible();

    fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.co');
    expect(screen.queryByText('Invalid')).toBeNull();
  });

  it('draws the required mark only with a title', () => {
    const view = render(<VirazTextField hint="Name" isRequired showError={false} />);
    expect(screen.queryByText(' *')).toBeNull();
    view.rerender(<VirazTextField title="Name" hint="Name" isRequired showError={false} />);
    expect(screen.getByText(' *')).toBeTruthy();
  });

  it('keeps its first initialValue and empties with the clear button, telling the caller', async () => {
    const onChanged = jest.fn();
    const view = render(<VirazTextField hint="Search" initialValue="first" isClearable onChanged={onChanged} showError={false} />);
    // The starting text is read only when the field mounts, so "second" has no effect.
    view.rerender(<VirazTextField hint="Search" initialValue="second" isClearable onChanged={onChanged} showError={false} />);
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('first');

    await userEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('');
    // Clearing takes the same path as typing, so the caller hears of the empty text through
    // `onChanged`.
    expect(onChanged).toHaveBeenLastCalledWith('');
  });

  it('takes no input when read-only', () => {
    render(<VirazTextField hint="Date" value="01/02/2000" isReadOnly showError={false} />);
    // The matcher counts a text input that is not editable as disabled.
    expect(screen.getByLabelText('Date')).not.toBeEnabled();
  });

  it('makes its suffix icon a button only when it has an action', async () => {
    const onSuffixPressed = jest.fn();
    const view = render(<VirazTextField hint="Link" suffixIcon="link" showError={false} />);
    // Without `onSuffixPressed` the icon is drawn in a plain view, so no button role is found.
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(<VirazTextField hint="Link" suffixIcon="link" suffixLabel="Open link" onSuffixPressed={onSuffixPressed} showError={false} />);
    await userEvent.press(screen.getByRole('button', { name: 'Open link' }));
    expect(onSuffixPressed).toHaveBeenCalledTimes(1);
  });
});
