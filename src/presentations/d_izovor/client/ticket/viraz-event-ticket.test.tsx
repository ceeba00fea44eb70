/*
 * Checks the ticket card by itself: the status word with its colour, the label over the code, the
 * price text, the link in the code and the card's size. Each test draws one card through draw,
 * which fills in whatever the test leaves out, and then reads the rendered styles and props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { getIt } from '@/core/di/get-it';
import { LinkSettings } from '@/core/links/link-settings';
import type { TicketStatus } from '@/domains/d_izovor/ticket-status';
import { VirazEventTicket } from '@/presentations/d_izovor/client/ticket/viraz-event-ticket';

const site = 'https://cards.example';

// The card builds its link from LinkSettings while it renders, so the settings must be registered
// before each draw.
beforeEach(() => {
  getIt.reset();
  getIt.registerSingleton(LinkSettings, { publicSiteBaseUrl: site, storeUrl: 'https://store.example/app' });
});

/**
 * By default a free, ready ticket that is no preview, dated in March 2020, as months count from 0.
 */
function draw(over: { status?: TicketStatus; isPreview?: boolean; price?: number; id?: string; date?: Date } = {}) {
  render(
    <VirazEventTicket
      id={over.id ?? 'TK-9'}
      price={over.price ?? 0}
      title="Open day"
      location="Siam Hall"
      date={over.date ?? new Date(2020, 2, 5)}
      status={over.status ?? 'ready'}
      isPreview={over.isPreview ?? false}
    />,
  );
}

/**
 * Null means that no label is drawn at all, while an empty string means a patch without words. The
 * table below relies on that difference.
 */
const overlayText = () => {
  const overlay = screen.queryByTestId('ticket-overlay');
  return overlay === null ? null : (overlay.props.children as string);
};

describe('VirazEventTicket', () => {
  // Columns after the props are the status word, its colour and the label. The 2001 row shows that
  // a past date changes nothing: the status alone decides.
  it.each<[string, { status: TicketStatus; isPreview: boolean; date?: Date }, string, string, string | null]>([
    ['a preview, whatever its status', { status: 'used', isPreview: true }, 'Past', '#7E7E7E', 'Preview'],
    ['a ready preview', { status: 'ready', isPreview: true }, 'Upcoming', '#379441', 'Preview'],
    ['a ready ticket: a bare code', { status: 'ready', isPreview: false }, 'Upcoming', '#379441', null],
    ['a ready ticket after its date', { status: 'ready', isPreview: false, date: new Date(2001, 0, 1) }, 'Upcoming', '#379441', null],
    ['a used ticket: the code covered', { status: 'used', isPreview: false }, 'Past', '#7E7E7E', 'Used'],
    ['a canceled ticket: a blank patch', { status: 'canceled', isPreview: false }, 'Canceled', '#7E7E7E', ''],
    ['an empty ticket: a blank patch', { status: 'empty', isPreview: false }, 'Empty', '#7E7E7E', ''],
  ])('%s', (_, props, statusText, colour, overlay) => {
    draw(props);
    expect(StyleSheet.flatten(screen.getByText(statusText).props.style).color).toBe(colour);
    expect(overlayText()).toBe(overlay);
  });

  it.each([
    [0, 'Free'],
    [1500, 'Price: 1,500 ฿'],
  ])('price %d reads "%s"', (price, text) => {
    draw({ price });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // An empty id still gives a valid link prefix, ending in "/ticket/".
  it.each([
    ['TK-9', `${site}/ticket/TK-9`],
    ['', `${site}/ticket/`],
  ])('the code of ticket "%s" holds its link', (id, link) => {
    draw({ id });
    // The link is not visible as text, so it is read from the QR component's own prop.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(link);
  });

  it('is the screen width less 32 wide and 200 high', () => {
    draw();
    const box = StyleSheet.flatten(screen.getByTestId('event-ticket').props.style);
    // Jest's window is 750 wide.
    expect([box.width, box.height]).toEqual([750 - 32, 200]);
  });
});
