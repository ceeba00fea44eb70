/*
 * Tests for the NFC dialog, run against a fake reader that is replaced for each test. A test
 * renders the dialog, settles its promises, presents a fake tag and then checks the text on
 * screen, the onClose calls and the fake's session count. Every step that triggers async work
 * needs a settle before its result can be read. Real timers and an empty service registry are
 * restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/get-it';
import { FlushbarHost } from '@/core/messages/flushbar-host';
import { fakeNfcPerTest } from '@/core/widgets/card_widgets/fake-nfc-per-test';
import {
  VirazNfcAndroidModal,
  kNfcNoNdefMessage,
  kNfcRetryDelayMs,
} from '@/core/widgets/card_widgets/viraz-nfc-android-modal';

const nfc = fakeNfcPerTest();
afterEach(() => {
  getIt.reset();
  jest.useRealTimers();
});

// Lets the dialog's chain of promises settle.
const settle = () => act(async () => {
  // Each await gives one microtask turn, so ten turns let a chain of several promises finish. No
  // timer fires here, which keeps a scheduled retry pending until a test advances the clock.
  for (let i = 0; i < 10; i++) await Promise.resolve();
});

function open(onClose = jest.fn()) {
  const view = render(<VirazNfcAndroidModal cardId="card-7" ownerId={0} exp={0} onClose={onClose} />);
  return { ...view, onClose };
}

describe('VirazNfcAndroidModal', () => {
  it('switches to "NFC not supported" on a device without NFC and starts no session', async () => {
    nfc().available = false;
    const { unmount } = open();
    // The dialog assumes NFC is there until the availability answer arrives, so this text shows
    // before settle.
    expect(screen.getByText('Ready to write')).toBeTruthy();
    await settle();
    expect(screen.getByText('NFC not supported')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    expect(nfc().sessions).toBe(0);
    unmount();
  });

  it('writes the card\'s link, closes itself and then says "Write success"', async () => {
    const onClose = jest.fn();
    const { unmount } = render(
      <>
        <FlushbarHost />
        <VirazNfcAndroidModal cardId="card-7" ownerId={0} exp={0} onClose={onClose} />
      </>,
    );
    await settle();
    const tag = nfc().present({ supportsNdef: true });
    await settle();
    // The zeros for ownerId and exp must appear in the link; a truthiness check on them would drop
    // both.
    expect(tag.written).toEqual(['https://cards.test/profile/card-7?ownerId=0&exp=0']);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Write success')).toBeTruthy();
    unmount();
    await settle();
    expect(nfc().isSessionOpen).toBe(false);
  });

  it('says a tag holds no NDEF, stays ready and reports the next tag too', async () => {
    const { onClose, unmount } = open();
    await settle();
    nfc().present({ supportsNdef: false });
    await settle();
    expect(screen.getByTestId('nfc-message').props.children).toBe(kNfcNoNdefMessage);
    expect(screen.getByText('Ready to write')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    nfc().present({ supportsNdef: true });
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('shows a write error with its message and tries again after a pause', async () => {
    jest.useFakeTimers();
    const { onClose, unmount } = open();
    await settle();
    nfc().present({ supportsNdef: true, failWith: new Error('Tag was lost') });
    await settle();
    expect(screen.getByTestId('nfc-message').props.children).toContain('Tag was lost');
    // Taken after the failure, so the difference below counts only the session opened by the
    // retry.
    const sessions = nfc().sessions;
    await act(async () => {
      jest.advanceTimersByTime(kNfcRetryDelayMs);
    });
    await settle();
    expect(nfc().sessions).toBe(sessions + 1);
    expect(onClose).not.toHaveBeenCalled();
    unmount();
  });

  it('stops the session when the person cancels before holding a tag', async () => {
    const { onClose, unmount } = open();
    await settle();
    expect(nfc().isSessionOpen).toBe(true);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The dialog's host removes it on close.
    unmount();
    await settle();
    expect(nfc().isSessionOpen).toBe(false);
  });

  it('drops an availability answer that comes after the dialog has closed', async () => {
    const { unmount } = open();
    // Unmounted with the availability promise still pending, so its answer finds the dialog
    // closed.
    unmount();
    await settle();
    expect(nfc().sessions).toBe(0);
  });
});
