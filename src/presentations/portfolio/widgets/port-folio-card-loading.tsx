/*
 * Draws grey placeholders in the shape of a record card, alone or as a list of three. The list is
 * attached to the single card's function as a property, so one import gives access to both forms.
 * Neither takes props or reads state; the caller decides when to show them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kBorderColor } from '@/core/themes/colors';
import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { VirazLoadingContainer } from '@/core/widgets/viraz-loading-container';

/** A section title over one portfolio card, shimmering while the records load. */
export function PortFolioCardLoading() {
  // The fixed sizes only imitate text and a picture. The block of 320 can be wider than the card
  // on a narrow screen, and the card's hidden overflow then cuts it at the border.
  return (
    <DefaultShimmer>
      <View style={styles.row}>
        <VirazLoadingContainer width={120} height={20} />
        <VirazLoadingContainer width={40} height={16} />
      </View>
      <View style={styles.card} testID="portfolio-card-loading">
        <View style={styles.row}>
          <VirazLoadingContainer width={140} height={16} />
          <VirazLoadingContainer width={80} height={16} />
        </View>
        <View style={styles.row}>
          <VirazLoadingContainer width={100} height={14} />
          <VirazLoadingContainer width={60} height={14} />
        </View>
        <View style={styles.block}>
          <VirazLoadingContainer width={320} height={140} />
        </View>
        <View style={styles.lines}>
          <VirazLoadingContainer width={280} height={12} />
          <VirazLoadingContainer width={240} height={12} />
          <VirazLoadingContainer width={200} height={12} />
        </View>
      </View>
    </DefaultShimmer>
  );
}

/** Three skeletons with 16 between them, as the lists and the detail page show while loading. */
PortFolioCardLoading.List = function PortFolioCardLoadingList() {
  // Three cards are rendered, so the testID of the card occurs three times here and a test that
  // expects a single match has to allow for that.
  return (
    <View style={styles.list}>
      <PortFolioCardLoading />
      <PortFolioCardLoading />
      <PortFolioCardLoading />
    </View>
  );
};

/**
 * The list's padding of 16 equals that of the loaded record list, which keeps the edges in place
 * when the skeletons are replaced.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  card: { borderWidth: 1, borderColor: kBorderColor, borderRadius: 8, padding: 8, overflow: 'hidden' },
  block: { marginVertical: 8 },
  lines: { gap: 8 },
});
