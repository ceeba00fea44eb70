/*
 * Draws a selectable event as a bordered card with a strip on top, an optional picture and the
 * event's texts beside it. The isSelected prop drives both the border colour and the strip, so the
 * two change together. The card keeps no selection of its own and handles no presses; whoever
 * renders it decides what is selected.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import type { ImageType } from '@/core/types/image-type';
import { cardWidgetIcons } from '@/core/widgets/card_widgets/card-widget-icons';
import { VirazIcon, type IconSource } from '@/core/widgets/icons/viraz-icon';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazText } from '@/core/widgets/viraz-text';
import { portfolioIcons } from '@/presentations/portfolio/widgets/portfolio-icons';
import { selectionColor, SelectionStrip } from '@/presentations/portfolio/widgets/selection-strip';

export interface VirazSelectEventCardProps {
  readonly title: string;
  readonly time: string;
  readonly address: string;
  readonly date: string;
  /**
   * Without an image the picture is left out entirely, and the texts start at the left padding.
   */
  readonly image?: ImageType;
  readonly isSelected: boolean;
}

/**
 * One icon with a single line of text, cut with an ellipsis when too long. Without a width the
 * style entry becomes false, which React Native skips, so the text keeps its natural size; the
 * address passes 100 to stay narrow.
 */
function Line({ icon, text, width }: { readonly icon: IconSource; readonly text: string; readonly width?: number }) {
  return (
    <View style={styles.line}>
      <VirazIcon icon={icon} size={16} color={kPrimaryColor} />
      <VirazText style={[textTheme.bodySmall, styles.grey, width !== undefined && { width }]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </VirazText>
    </View>
  );
}

/** One marketplace event offered for an activity, framed green when chosen. */
export function VirazSelectEventCard({ title, time, address, date, image, isSelected }: VirazSelectEventCardProps) {
  // The border colour is added here because the static card style sets only the width and radius.
  return (
    <View style={[styles.card, { borderColor: selectionColor(isSelected) }]}>
      <SelectionStrip isSelected={isSelected} />
      <View style={styles.row}>
        {image && <VirazImage image={image} width={170} height={145} fit="cover" decoration={{ borderRadius: 8 }} />}
        <View style={styles.texts}>
          <VirazText style={[textTheme.titleMedium, styles.title]} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </VirazText>
          <Line icon="clock" text={time} />
          <Line icon={cardWidgetIcons.locationPin} text={address} width={100} />
          <Line icon={portfolioIcons.dateRange} text={date} />
        </View>
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the strip to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', padding: 8, gap: 16 },
  texts: { flexShrink: 1, gap: 4 },
  title: { width: 150 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grey: { color: kSecondaryTextColor },
});
