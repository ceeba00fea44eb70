/*
 * Renders the chat and notification pages without any provider or data and checks that each shows
 * its own empty text and no element with the header role.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ChatPage } from '@/presentations/chat/chat-page';
import { NotificationPage } from '@/presentations/notification/notification-page';

describe('the empty tabs', () => {
  it.each([
    ['chat', ChatPage, 'No Chat found'],
    ['notification', NotificationPage, 'No Notification found'],
  ])('the %s tab says there is nothing yet', (_name, Page, text) => {
    render(<Page />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
