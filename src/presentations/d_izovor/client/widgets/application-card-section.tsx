/*
 * Lets a person pick a card for an application and previews the one picked. The section holds no
 * selection of its own: it opens the selector route, waits for the picked card and hands its id to
 * the owner, whose new cardId then decides between the select button and the preview. The preview
 * looks that id up among the cards of a MyCardDataCubit taken from context, so a provider must
 * stand above this section.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CardSelectorRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { ZozidUzorHorizontal } from '@/core/widgets/card_widgets/zozid-uzor-horizontal';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazError } from '@/core/widgets/viraz-error';
import { VirazIconInfo } from '@/core/widgets/viraz-icon-info';
import { VirazText } from '@/core/widgets/viraz-text';
import { CardData } from '@/domains/wallet/card-data';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';
import { MyCardDataCubit } from '@/presentations/wallet/cubit/my-card-data-cubit';

export interface ApplicationCardSectionProps {
  /** The card chosen so far; none until the person picks one. */
  readonly cardId: string | undefined;
  /**
   * Called only after a card was picked. The owner has to pass the id back as cardId, or the
   * section keeps showing the old choice.
   */
  readonly onCardChanged: (cardId: string) => void;
}

/** "Profile" of an application: picks one of the person's own cards and shows the chosen one. */
export function ApplicationCardSection({ cardId, onCardChanged }: ApplicationCardSectionProps) {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const choose = async () => {
    // The push resolves when the selector closes. A result without a card means nothing was
    // picked, and the earlier choice stays as it is.
    const card = await router.root.push(new CardSelectorRoute({}));
    if (card) onCardChanged(card.id);
  };
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <VirazText style={[textTheme.titleMedium, styles.title]}>{l10n.profile}</VirazText>
        {/* Hidden until a card is chosen, yet still answering a tap. */}
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => void choose()} style={{ opacity: cardId ? 1 : 0 }}>
          <VirazText style={[textTheme.labelLarge, styles.accent]}>{l10n.evChange}</VirazText>
        </Pressable>
      </View>
      {cardId === undefined ? (
        <VirazButton type="outlined" label={l10n.evSelectCard} onPressed={() => void choose()} />
      ) : (
        <ChosenCard cardId={cardId} />
      )}
    </View>
  );
}

function ChosenCard({ cardId }: { readonly cardId: string }) {
  const l10n = useAppLocalizations();
  const { width } = useWindowDimensions();
  // The only load asked for here is the retry below; this component does not start the first one.
  const cubit = useCubit(MyCardDataCubit);
  const { cards, isLoading, failureOption } = useCubitState(cubit);
  // The order of these checks matters: an empty list means "no card" only after loading and
  // failure are ruled out. Once cards are held, a reload or a failed refresh no longer replaces
  // the preview.
  if (isLoading && cards.length === 0) return <ActivityIndicator color={kPrimaryColor} style={styles.spinner} />;
  if (failureOption && cards.length === 0) return <LoadFailedView onRetry={() => void cubit.refresh()} />;
  if (cards.length === 0) return <VirazError fill={false} description={l10n.evNoCardFound} />;
  // The chosen id can be missing from a list that does hold cards, which gets its own message,
  // different from the one for an empty list.
  const card = cards.find((c) => c.id === cardId);
  if (!card) return <VirazError fill={false} description={l10n.evCardNotFound} />;
  return (
    <View style={styles.card}>
      <ZozidUzorHorizontal card={card} isFlip={false} isWidthFromScreen={false} width={width - 32} />
      <VirazText style={textTheme.titleMedium}>{CardData.userFullName(card)}</VirazText>
      <VirazText style={[textTheme.bodyMedium, styles.grey]}>{card.companyPosition ?? ''}</VirazText>
      <VirazIconInfo icon="email" text={card.userEmail} iconColor={kPrimaryColor} />
      <VirazIconInfo icon="phone" text={card.userPhone} iconColor={kPrimaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  accent: { color: kPrimaryColor },
  grey: { color: kSecondaryTextColor },
  spinner: { paddingVertical: 24 },
  card: { gap: 8 },
});
