import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { formatddMMMyyyy, formatHHmm } from '@/core/extensions/date-extensions';
import { kBackgroundColor } from '@/core/themes/colors';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { AddActivityCubit } from '@/presentations/portfolio/activity/add-activity-cubit';
import { BottomPanel, ReviewHeader } from '@/presentations/portfolio/widgets/flow-shell';
import { RecordFormLists } from '@/presentations/portfolio/widgets/record-form-parts';
import { isSaveBlocked } from '@/presentations/portfolio/widgets/save-outcome';
import { useSaveOutcome } from '@/presentations/portfolio/widgets/use-save-outcome';
import { VirazPortfolioCard } from '@/presentations/portfolio/widgets/viraz-portfolio-card';

const day = (date: Date | undefined) => (date ? formatddMMMyyyy(date) : '');
const time = (date: Date | undefined) => (date ? formatHHmm(date) : '');

/** The activity review step, which saves. */
export function AddActivityReviewPage(_: PageProps<undefined>) {
  const cubit = useCubit(AddActivityCubit);
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const { form } = state;
  useSaveOutcome(cubit, (s) => s.portfolioFailureOption, () => router.root.pop(true), true);

  return (
    <View style={styles.page}>
      <VirazAppBar title="Create Activity" />
      <ScrollView contentContainerStyle={styles.body}>
        <ReviewHeader title="Your Work experience is completed" />
        <View style={styles.gap16} />
        <VirazPortfolioCard
          title={form.responsibility.value}
          date={day(form.dateStart.value)}
          subtitle={form.event.value}
          description={form.description.value}
          images={RecordFormLists.imageValues(form.images)}
          eventName={form.event.value}
          eventTime={`${time(form.dateStart.value)} - ${time(form.dateEnd.value)}`}
          eventLocation={form.location.value?.address ?? ''}
          eventDate={day(form.dateStart.value)}
          isVerify={form.isVerify}
        />
      </ScrollView>
      <BottomPanel label="Save" onPressed={() => void cubit.saveActivity()} isDisabled={isSaveBlocked(state.isLoading, state.portfolioFailureOption)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { padding: 16, alignItems: 'stretch' },
  gap16: { height: 16 },
});
