/*
 * Lets the user pick one of their own cards and opens the NFC write dialog for its id. The list
 * comes from a MyCardDataCubit provided above the page, which also holds the loading, failure and
 * paging state; the choice and the two busy flags are local to the screen. One of four bodies is
 * shown depending on that state, above a fixed bar with the write button. Pulling, retrying and
 * returning from the card wizard all go through the cubit's refresh, while reaching the end of the
 * list fetches the next page.
 */
import { deepEqual } from 'fast-equals';
import React, { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { FormWalletRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { kBackgroundColor, kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { showNFC } from '@/core/widgets/card_widgets/show-nfc';
import { ZozidUzorHorizontal } from '@/core/widgets/card_widgets/zozid-uzor-horizontal';
import { ZozidUzorHorizontalLoading } from '@/core/widgets/card_widgets/zozid-uzor-horizontal-loading';
import { ButtonType } from '@/core/widgets/button-type';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazEmptyItem } from '@/core/widgets/viraz-empty-item';
import { VirazRefreshControl } from '@/core/widgets/viraz-refresh-control';
import type { CardData } from '@/domains/wallet/card-data';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';
import { MyCardDataCubit } from '@/presentations/wallet/cubit/my-card-data-cubit';

/** Writes the public link of one of the user's own cards to an NFC tag. */
export function NfcPage() {
  return <NfcScreen />;
}

function NfcScreen() {
  const cubit = useCubit(MyCardDataCubit);
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  const insets = useSafeInsets();
  const { width } = useWindowDimensions();
  // Lost with the page: every visit starts without a choice.
  const [selected, setSelected] = useState<CardData | undefined>(undefined);
  // True while the dialog is open, which disables the write button.
  const [isWriting, setWriting] = useState(false);
  // Separate from the cubit's isLoading, so that fetching a further page does not show the pull
  // spinner as well.
  const [isPulling, setPulling] = useState(false);

  const pull = async () => {
    setPulling(true);
    await cubit.refresh();
    setPulling(false);
  };
  const refreshControl = <VirazRefreshControl refreshing={isPulling} onRefresh={() => void pull()} colors={[kPrimaryColor]} tintColor={kPrimaryColor} />;

  // Takes the card as an argument, so the dialog stays with the card chosen at the moment of the
  // press. Only its id is passed on.
  const write = async (card: CardData) => {
    setWriting(true);
    await showNFC(card.id);
    setWriting(false);
  };

  // The push is awaited until the wizard closes; refreshing any earlier would miss a card created
  // there.
  const createCard = async () => {
    await router.push(new FormWalletRoute());
    await cubit.refresh();
  };

  // The order of the branches matters. Loading counts first only while there are no cards; with
  // cards present it falls through to the list, which shows a loading row at its end. A failure
  // comes before the empty check and also replaces cards already listed.
  let body: React.ReactNode;
  if (state.isLoading && state.cards.length === 0) {
    // The first placeholder has no top margin and the others have 16, matching the list's
    // separators, so rows keep their spacing when the cards arrive.
    body = (
      <ScrollView contentContainerStyle={styles.list} testID="nfc-loading">
        {Array.from({ length: 10 }, (_, i) => (
          <View key={i} style={i > 0 ? styles.separated : undefined}>
            <ZozidUzorHorizontalLoading />
          </View>
        ))}
      </ScrollView>
    );
  } else if (state.failureOption) {
    // "Try again" or a pull loads again; a failed first load is not shown as having no cards.
    body = (
      <ScrollView contentContainerStyle={styles.fill} refreshControl={refreshControl} testID="nfc-error">
        <LoadFailedView onRetry={() => void cubit.refresh()} />
      </ScrollView>
    );
  } else if (state.cards.length === 0) {
    // The content grows to fill the view, which centres the message. The refresh control is
    // attached here too, so an empty list can be pulled.
    body = (
      <ScrollView contentContainerStyle={styles.fill} refreshControl={refreshControl}>
        <VirazEmptyItem
          noun={l10n.card}
          extra={
            <View style={styles.create}>
              <VirazButton type={ButtonType.elevated} label={l10n.createCard} icon="add" onPressed={() => void createCard()} />
            </View>
          }
        />
      </ScrollView>
    );
  } else {
    // Selection is compared by content, so a reload that brings new but equal objects keeps the
    // check mark. The card width is the window less 88: the list padding takes 32, the check box
    // 40 and the gap 8, leaving 8 spare. A window of 390 gives a card of 302.
    body = (
      <FlatList
        data={state.cards}
        keyExtractor={(card) => card.id}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        refreshControl={refreshControl}
        onEndReachedThreshold={0.2}
        onEndReached={() => {
          // The end can be reported again while a page is still on its way, or after the last one.
          // Without both checks the same page could be requested twice, or one past the end.
          if (!state.paging.isLastPage && !state.isLoading) void cubit.fetch();
        }}
        ListFooterComponent={state.isLoading ? <LoadingRow /> : null}
        renderItem={({ item }) => (
          <CardRow card={item} width={width - 88} isSelected={selected !== undefined && deepEqual(selected, item)} onSelect={() => setSelected(item)} />
        )}
        testID="nfc-card-list"
      />
    );
  }

  // The body takes the remaining height, so the button bar stays in place while the list scrolls.
  // Its bottom padding adds the safe inset: an inset of 34 gives 50.
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.nfc} />
      <View style={styles.body}>{body}</View>
      <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
        <VirazButton
          type={ButtonType.elevated}
          label={l10n.write}
          isDisabled={selected === undefined || isWriting}
          onPressed={selected ? () => void write(selected) : undefined}
        />
      </View>
    </View>
  );
}

/**
 * Declared at module level so the list sees the same component type on each render; an inline one
 * would be remounted every time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Brings its own top margin, because the list puts separators between items but not before the
 * footer.
 */
function LoadingRow() {
  return (
    <View style={styles.separated} testID="nfc-loading-more">
      <ZozidUzorHorizontalLoading />
    </View>
  );
}

interface CardRowProps {
  readonly card: CardData;
  readonly width: number;
  readonly isSelected: boolean;
  readonly onSelect: () => void;
}

/**
 * Holds no state: the parent decides whether the row is checked. Pressing the box or the card
 * selects it, and pressing a chosen row again leaves it chosen. The label is trimmed so that a
 * missing surname given as an empty string leaves no trailing space.
 */
function CardRow({ card, width, isSelected, onSelect }: CardRowProps) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={l10n.chooseCardOf(`${card.userFirstname} ${card.userSurname}`.trim())}
        accessibilityState={{ checked: isSelected }}
        // The browser build reads the ARIA form only.
        aria-checked={isSelected}
        onPress={onSelect}
        hitSlop={8}
        style={styles.select}
        testID={`nfc-select-${card.id}`}
      >
        {isSelected ? (
          <View style={[styles.box, styles.checked]}>
            <VirazIcon icon="check" size={18} color={kBackgroundColor} />
          </View>
        ) : (
          <View style={styles.box} />
        )}
      </Pressable>
      <View style={styles.gap} />
      <ZozidUzorHorizontal card={card} isFlip={false} isWidthFromScreen={false} width={width} onTap={onSelect} />
    </View>
  );
}

/**
 * In the row, checked is applied after box, so its border colour wins while the size and shape
 * stay those of box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { flex: 1 },
  list: { padding: 16 },
  fill: { flexGrow: 1, padding: 16, justifyContent: 'center' },
  separator: { height: 16 },
  separated: { marginTop: 16 },
  create: { marginTop: 16 },
  bottom: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  select: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, borderColor: kSecondaryTextColor, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: kPrimaryColor, borderColor: kPrimaryColor },
  gap: { width: 8 },
});
