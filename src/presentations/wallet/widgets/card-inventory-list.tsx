/*
 * Shows one wallet list in whichever state its inventory is in: skeletons, cards or an empty view.
 * It keeps no state of its own; loading and paging flags come in with the list, and the two
 * callbacks ask the owner to fetch.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ZozidUzorHorizontalLoading } from '@/core/widgets/card_widgets/zozid-uzor-horizontal-loading';
import { VirazEmptyItem } from '@/core/widgets/viraz-empty-item';
import { VirazPagedList } from '@/core/widgets/viraz-paged-list';
import type { CardData } from '@/domains/wallet/card-data';
import type { CardMyInventory } from '@/domains/wallet/card-my-inventory';

export interface CardInventoryListProps {
  readonly list: CardMyInventory;
  readonly noun: string;
  readonly renderCard: (card: CardData) => React.ReactElement;
  readonly onLoadMore: () => Promise<void>;
  readonly onRefresh: () => Promise<void>;
  /**
   * Number of placeholder rows for the first load only; loading further pages shows loadingRow
   * instead.
   */
  readonly skeletons: number;
  /**
   * Applies to the loaded list. The skeletons keep their own padding.
   */
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly loadingRow?: React.ReactElement;
}

/** One paged card list of the wallet: skeletons on the first load, then the cards or the empty view. */
export function CardInventoryList({ list, noun, renderCard, onLoadMore, onRefresh, skeletons, contentContainerStyle, loadingRow }: CardInventoryListProps) {
  // Both conditions matter. Loading with 20 cards present keeps those cards on screen and shows
  // the loading row, while not loading with none falls through to the empty view.
  if (list.isLoading && list.myListCard.length === 0) {
    return (
      // Focusable as the loaded list is, so the browser's keyboard can scroll the skeletons too.
      <ScrollView focusable contentContainerStyle={styles.skeletons}>
        {Array.from({ length: skeletons }, (_, i) => (
          <ZozidUzorHorizontalLoading key={i} />
        ))}
      </ScrollView>
    );
  }
  // Card ids become the row keys, so they must be unique within the list. The last-page flag is
  // inverted here: once it is set, the list is told there is no more to load.
  return (
    <VirazPagedList
      items={list.myListCard}
      keyOf={(card) => String(card.id)}
      renderItem={(card) => renderCard(card)}
      hasMore={!list.paging.isLastPage}
      isLoadingMore={list.isLoading}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
      loadingRow={loadingRow ?? <ZozidUzorHorizontalLoading />}
      contentContainerStyle={contentContainerStyle}
      empty={
        <View style={styles.empty}>
          <VirazEmptyItem noun={noun} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  skeletons: { padding: 16, gap: 16 },
  empty: { paddingTop: 48 },
});
