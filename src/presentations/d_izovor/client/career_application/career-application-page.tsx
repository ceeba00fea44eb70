/*
 * Shows the career with the card to apply with, and submits the application. The career comes from
 * one cubit; the chosen card, the loading flag and the outcome come from another. A card picked in
 * the section goes to `cardChanged`, which enables the button, and the button calls `submit`. The
 * result is not read from that call but from the state, through the listener. A failure leaves the
 * page open for another attempt, while a success puts the success step in its place.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CareerApplicationSuccessRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitListener, useCubitSelector } from '@/core/bloc/hooks';
import { kBackgroundColor, kBorderColor } from '@/core/themes/colors';
import { VirazCareerCard } from '@/core/widgets/card_widgets/viraz-career-card';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazBottomSectionWrapper } from '@/core/widgets/viraz-bottom-section-wrapper';
import { VirazButton } from '@/core/widgets/viraz-button';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { handleDIzovorFailure } from '@/presentations/d_izovor/handle-d-izovor-failure';
import { CareerCubit } from '@/presentations/d_izovor/client/career/cubit/career-cubit';
import { CareerApplicationCubit } from '@/presentations/d_izovor/client/career_application/cubit/career-application-cubit';
import { ApplicationCardSection } from '@/presentations/d_izovor/client/widgets/application-card-section';

/**
 * The career is shown only as a reminder here, so a tap on it leads nowhere.
 */
const noTap = () => undefined;

/** Chooses the card to apply with and sends the application. */
export function CareerApplicationPage() {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const application = useCubit(CareerApplicationCubit);
  const cardId = useCubitSelector(application, (s) => s.cardId);
  const isLoading = useCubitSelector(application, (s) => s.isLoading);
  // Each outcome once: another card chosen or the next attempt's loading state hold no new result.
  useCubitListener(
    application,
    (state) => {
      // Undefined when a new attempt clears the last outcome; then neither branch runs. The value
      // inside an ok result is not read, so `false` leads to the success step as well.
      const outcome = state.failureOrHaveReceiptOption;
      if (outcome?.isErr()) void handleDIzovorFailure(outcome.error);
      else if (outcome?.isOk()) void router.replace(new CareerApplicationSuccessRoute());
    },
    (state) => state.failureOrHaveReceiptOption,
  );
  // The page itself checks only for a card and a running request; unanswered questions are held
  // back by the cubit's `submit`.
  const canSubmit = cardId !== undefined && !isLoading;
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.careerApplication} />
      <Body />
      <VirazBottomSectionWrapper>
        <VirazButton type="elevated" label={l10n.continueLabel} isDisabled={!canSubmit} onPressed={canSubmit ? () => void application.submit() : undefined} />
      </VirazBottomSectionWrapper>
    </View>
  );
}

function Body() {
  // A career that is still loading and one that failed both read as `undefined`.
  const career = useCubitSelector(useCubit(CareerCubit), (s) => (s.career?.isOk() ? s.career.value : undefined));
  const application = useCubit(CareerApplicationCubit);
  const cardId = useCubitSelector(application, (s) => s.cardId);
  // The empty view takes up the free space, which keeps the button at the bottom of the page while
  // there is no career.
  if (!career) return <View style={styles.flex} />;
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <VirazCareerCard career={career} axis="horizontal" onTap={noTap} />
      <View style={styles.divider} />
      <ApplicationCardSection cardId={cardId} onCardChanged={(id) => application.cardChanged(id)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  flex: { flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
  divider: { height: 1, backgroundColor: kBorderColor, marginTop: 16, marginBottom: 16 },
});
