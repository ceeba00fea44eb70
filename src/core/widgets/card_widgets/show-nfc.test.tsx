/*
 * Drives the NFC write dialog through its real modal host against the fake NFC, following one
 * request from opening to closing. The tests set a flag when the promise from `showNFC` resolves,
 * so they can tell a finished dialog from one still open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/get-it';
import { FlushbarHost } from '@/core/messages/flushbar-host';
import { ModalHost } from '@/core/messages/modal-host';
import { fakeNfcPerTest } from './fake-nfc-per-test';
import { showNFC } from './show-nfc';

const settle = () =>
  act(async () => {
    // Ten microtask turns let chained promises settle within `act`; timers are not advanced here.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

describe('showNFC', () => {
  const nfc = fakeNfcPerTest();
  afterEach(() => getIt.reset());

  it('writes the card link with owner 0 and no expiry, and completes once the dialog has closed', async () => {
    render(
      <>
        <ModalHost />
        <FlushbarHost />
      </>,
    );
    let done = false;
    await act(async () => {
      void showNFC('card-7').then(() => (done = true));
    });
    await settle();
    expect(screen.getByText('Ready to write')).toBeTruthy();

    // The fake is fetched inside the test because a new one is registered before each test.
    const tag = nfc().present({ supportsNdef: true });
    await settle();
    expect(tag.written).toEqual(['https://cards.test/profile/card-7?ownerId=0&exp=0']);
    expect(done).toBe(true);
    expect(screen.queryByText('Ready to write')).toBeNull();
  });

  it('completes when the person cancels', async () => {
    render(<ModalHost />);
    let done = false;
    await act(async () => {
      void showNFC('card-7').then(() => (done = true));
    });
    await settle();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(done).toBe(true);
  });
});
