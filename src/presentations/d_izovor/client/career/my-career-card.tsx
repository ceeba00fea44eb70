/*
 * Draws the header from its two props and the localised title, and keeps no state of its own. A
 * large half-transparent disc decorates the background behind the texts and the picture.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kBackgroundColor, kPrimaryColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import type { ImageType } from '@/core/types/image-type';
import { VirazCirclePainter } from '@/core/widgets/viraz-circle-painter';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazText } from '@/core/widgets/viraz-text';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** The career hub's red header card with the user's name and picture. */
export function MyCareerCard({ name, picture }: { readonly name: string; readonly picture: ImageType }) {
  const l10n = useAppLocalizations();
  // The disc comes first so that the later children paint over it.
  return (
    <View style={styles.card} testID="my-career-card">
      <VirazCirclePainter color="rgba(136, 54, 48, 0.5)" style={styles.disc} />
      <VirazText style={[textTheme.titleMedium, styles.light]}>{l10n.careerMyCareer}</VirazText>
      <View style={styles.row}>
        <VirazImage image={picture} width={64} height={64} fit="cover" isCircle decoration={{ borderWidth: 2, borderColor: kBackgroundColor }} />
        <View style={styles.names}>
          <VirazText style={[textTheme.titleMedium, styles.light]}>{name}</VirazText>
          <VirazText style={[textTheme.titleSmall, styles.light]}>{l10n.careerMyCareer}</VirazText>
        </View>
      </View>
    </View>
  );
}

/**
 * The disc is 800 wide and pushed 525 past the right edge, so only its left 275 points can fall on
 * the card; `overflow: 'hidden'` cuts off the rest. `flex: 1` on the names keeps a long name
 * within the width beside the picture.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: kPrimaryColor, borderRadius: 8, overflow: 'hidden', padding: 16 },
  disc: { position: 'absolute', width: 800, height: 800, top: -200, right: -525 },
  light: { color: kBackgroundColor },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  names: { marginLeft: 16, flex: 1 },
});
