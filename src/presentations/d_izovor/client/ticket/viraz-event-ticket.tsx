/*
 * Draws a ticket card: the event's picture and texts on the left, a dashed line, and a stub with
 * the status and QR code on the right. It keeps no state; everything follows from the props and
 * the window width. The status picks the word and its colour, and together with the preview flag
 * it decides what covers the code. The card handles no taps, so a caller wraps it in its own
 * pressable.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Svg, { Line } from 'react-native-svg';

import { formatddMMMyyyy } from '@/core/extensions/date-extensions';
import { formatCurrencyWithNoDecimal } from '@/core/extensions/number-extensions';
import { getTicketQRCode } from '@/core/links/link-builders';
import { kBackgroundColor, kSecondaryTextColor, kSuccessColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import type { ImageType } from '@/core/types/image-type';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazText } from '@/core/widgets/viraz-text';
import type { TicketStatus } from '@/domains/d_izovor/ticket-status';

export interface VirazEventTicketProps {
  /** The ticket link's id; previews pass the empty text. */
  readonly id: string;
  /**
   * Without a picture the dark shade lies directly on the card's background, which keeps the light
   * texts readable.
   */
  readonly thumbnail?: ImageType;
  /**
   * Exactly 0 reads as free.
   */
  readonly price: number;
  readonly title: string;
  readonly location: string;
  /**
   * Shown as it is and never compared with today, so a ready ticket whose date has passed still
   * reads "Upcoming".
   */
  readonly date: Date;
  readonly status: TicketStatus;
  /**
   * Puts "Preview" over the code whatever the status; the status word and its colour stay as they
   * are.
   */
  readonly isPreview: boolean;
}

/**
 * Exported so that loading placeholders can match the card. The box and the dashed line use it too
 * and must stay equal in height.
 */
export const kTicketHeight = 200;

/**
 * The Record type demands a word for every status, so a status added to the union fails to compile
 * until it has one here.
 */
const statusTexts: Record<TicketStatus, string> = { ready: 'Upcoming', used: 'Past', canceled: 'Canceled', empty: 'Empty' };

/** The stub's word for a ticket's state. */
export const ticketStatusText = (status: TicketStatus): string => statusTexts[status];

/** The label over the code: none for a real ready ticket, so the organiser can scan it. */
function statusOverlay(status: TicketStatus, isPreview: boolean): string | undefined {
  // Comes first, so a used or canceled preview also reads "Preview".
  if (isPreview) return 'Preview';
  if (status === 'ready') return undefined;
  // The empty string is not the same as undefined: it still draws a blank patch over the code, for
  // canceled and empty tickets.
  return status === 'used' ? 'Used' : '';
}

/**
 * For example, 1500 gives "Price: 1,500 ฿".
 */
const priceText = (price: number) => (price === 0 ? 'Free' : `Price: ${formatCurrencyWithNoDecimal(price)}`);

/** One event ticket: the event on the left, the entrance code on the right. Taps belong to the caller. */
export function VirazEventTicket({ id, thumbnail, price, title, location, date, status, isPreview }: VirazEventTicketProps) {
  const { width: screenWidth } = useWindowDimensions();
  // 32 is the 16 of page padding on both sides: a 390 wide window gives a card of 358.
  const width = screenWidth - 32;
  const overlay = statusOverlay(status, isPreview);
  // Event and stub share the width 5 to 3. At 358, the two borders and the line take 2, leaving
  // 222.5 and 133.5. The overlay comes after the QR code so that it is painted on top, and it is
  // tested against undefined because a truth test would drop the blank patch. Its holder ignores
  // touches, so a tap on it still reaches the caller's pressable.
  return (
    // The screen's width less its margins, but never wider than the column that holds it.
    <View style={[styles.box, { width, maxWidth: '100%' }]} testID="event-ticket">
      <View style={styles.event}>
        {thumbnail !== undefined && (
          <View style={StyleSheet.absoluteFill}>
            <VirazImage image={thumbnail} fit="cover" width="100%" height="100%" />
          </View>
        )}
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
        <View style={styles.eventTexts}>
          <VirazText style={[textTheme.titleLarge, styles.light]} numberOfLines={2}>
            {title}
          </VirazText>
          <VirazText style={[textTheme.bodyLarge, styles.light]}>{formatddMMMyyyy(date)}</VirazText>
          <VirazText style={[textTheme.bodyLarge, styles.light]} numberOfLines={2}>
            {location}
          </VirazText>
          <View style={styles.priceChip}>
            <VirazText style={[textTheme.bodyLarge, styles.light]}>{priceText(price)}</VirazText>
          </View>
        </View>
      </View>
      <Svg width={1} height={kTicketHeight}>
        <Line x1={0.5} y1={0} x2={0.5} y2={kTicketHeight} stroke={kSecondaryTextColor} strokeWidth={1} strokeDasharray="5,3" />
      </Svg>
      <View style={styles.stub}>
        <VirazText style={textTheme.bodySmall}>Entrance Code</VirazText>
        <VirazText style={[textTheme.bodyMedium, { color: status === 'ready' ? kSuccessColor : kSecondaryTextColor }]}>
          {ticketStatusText(status)}
        </VirazText>
        <View style={styles.code} accessibilityLabel="Ticket QR code">
          <QRCode value={getTicketQRCode(id)} size={85} ecl="L" color="#000000" backgroundColor={kBackgroundColor} />
          {overlay !== undefined && (
            <View style={styles.overlayHolder} pointerEvents="none">
              <View style={styles.overlay}>
                <VirazText style={[textTheme.bodySmall, styles.grey]} testID="ticket-overlay">
                  {overlay}
                </VirazText>
              </View>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The code box is 85 square like the QR code, so the absolute holder centres the patch on it. The
 * patch's minimum of 24 by 16 keeps it visible when its text is empty, and the box's hidden
 * overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    height: kTicketHeight,
    flexDirection: 'row',
    backgroundColor: kBackgroundColor,
    borderWidth: 0.5,
    borderColor: kSecondaryTextColor,
    borderRadius: 8,
    overflow: 'hidden',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  event: { flex: 5, overflow: 'hidden' },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  eventTexts: { flex: 1, padding: 12, gap: 4, alignItems: 'flex-start', justifyContent: 'center' },
  light: { color: kBackgroundColor },
  priceChip: { backgroundColor: 'rgba(250, 250, 250, 0.25)', borderRadius: 4, paddingHorizontal: 6 },
  stub: { flex: 3, backgroundColor: kBackgroundColor, alignItems: 'center', justifyContent: 'center', gap: 4 },
  code: { width: 85, height: 85, alignItems: 'center', justifyContent: 'center' },
  overlayHolder: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  overlay: { backgroundColor: kBackgroundColor, borderRadius: 4, overflow: 'hidden', paddingHorizontal: 6, paddingVertical: 2, minWidth: 24, minHeight: 16 },
  grey: { color: kSecondaryTextColor },
});
