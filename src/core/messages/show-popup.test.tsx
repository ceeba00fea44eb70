/*
 * Drives showPopup and showBottomModal through a mounted ModalHost and checks both the promise
 * each returns and what is left on screen. The host has to be rendered before a dialog is opened,
 * because both functions answer at once when none is attached. The modal stack is shared by the
 * tests, so leftovers are dismissed after each one.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ModalHost } from './modal-host';
import { modalStack } from './modal-stack';
import { showBottomModal } from './show-bottom-modal';
import { showPopup } from './show-popup';

async function openPopup() {
  // The starting value keeps TypeScript from reporting use before assignment; the callback
  // replaces it.
  let answer: Promise<boolean> = Promise.resolve(false);
  await act(async () => {
    answer = showPopup('Delete card?', { description: 'This cannot be undone' });
  });
  expect(screen.getByText('Delete card?')).toBeTruthy();
  expect(screen.getByText('This cannot be undone')).toBeTruthy();
  // Wrapped, so that awaiting this helper does not wait for the answer itself.
  return { answer };
}

afterEach(() => {
  // Dismissing replaces the stack's array instead of changing it, so this loop keeps walking the
  // old one undisturbed.
  for (const entry of modalStack.current) modalStack.dismiss(entry.id);
});

describe('confirm popup', () => {
  it.each([
    ['Confirm', true],
    ['Cancel', false],
  ])('resolves through %s with %s and closes', async (label, expected) => {
    render(<ModalHost />);
    const { answer } = await openPopup();
    await userEvent.press(screen.getByRole('button', { name: label }));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByText('Delete card?')).toBeNull();
  });

  it('resolves false when closed by a tap outside or the back key', async () => {
    render(<ModalHost />);
    const { answer: outside } = await openPopup();
    await userEvent.press(screen.getByTestId('modal-barrier'));
    await expect(outside).resolves.toBe(false);

    // The first dialog must be gone by now, since the Modal lookup below throws on two matches.
    const { answer: back } = await openPopup();
    // The back key reaches a dialog as the modal's close request.
    await act(async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    await expect(back).resolves.toBe(false);
    expect(screen.queryByText('Delete card?')).toBeNull();
  });
});

describe('sheet of choices', () => {
  const items = [
    { label: 'Camera', icon: 'camera', value: 1 },
    { label: 'Gallery', icon: 'image', value: 2 },
  ] as const;

  it('resolves with the tapped entry, or undefined when closed without a choice', async () => {
    render(<ModalHost />);
    let chosen: Promise<number | undefined> = Promise.resolve(undefined);
    await act(async () => {
      chosen = showBottomModal({ items, title: 'Pick', description: 'Where from' });
    });
    await userEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await expect(chosen).resolves.toBe(2);

    await act(async () => {
      chosen = showBottomModal({ items, title: 'Pick', description: 'Where from' });
    });
    // The press needs a drawn barrier, so this undefined comes from a dismissal and not from the
    // no-host answer.
    await userEvent.press(screen.getByTestId('modal-barrier'));
    await expect(chosen).resolves.toBeUndefined();
  });
});
