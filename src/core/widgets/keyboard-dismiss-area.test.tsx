import React from 'react';
import { Keyboard, Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { KeyboardDismissArea } from './keyboard-dismiss-area';

// The browser build's own wrapper, which must leave presses alone, is covered by the end-to-end typing run.
describe('KeyboardDismissArea on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  it('closes the keyboard on a tap outside any field', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <KeyboardDismissArea>
        <Text>Page text</Text>
      </KeyboardDismissArea>,
    );
    await userEvent.press(screen.getByText('Page text'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
