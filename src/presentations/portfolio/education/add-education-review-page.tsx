/*
 * Shows the entered education values as a portfolio card and hands the cubit's saveEdu to the
 * review frame as its save action. It only reads the form state, so any correction has to be made
 * in the form step. Pictures and links are first turned into plain lists by RecordFormLists.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { formatyyyy } from '@/core/extensions/date-extensions';
import { kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazText } from '@/core/widgets/viraz-text';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { AddEducationCubit } from '@/presentations/portfolio/education/add-education-cubit';
import { RecordFormLists } from '@/presentations/portfolio/widgets/record-form-parts';
import { RecordReviewStep } from '@/presentations/portfolio/widgets/record-review-step';
import { VirazPortfolioCard } from '@/presentations/portfolio/widgets/viraz-portfolio-card';

/** The education review step, which saves. */
export function AddEducationReviewPage(_: PageProps<undefined>) {
  const cubit = useCubit(AddEducationCubit);
  const { form } = useCubitState(cubit);
  const l10n = useAppLocalizations();

  // The title is the "create" text for an edited record too. When formatyyyy yields nothing for a
  // year, that side of the dash stays blank: a start shown as 2020 without an end reads "2020 - ".
  return (
    <RecordReviewStep cubit={cubit} title={l10n.portfolioCreateEducation} header={l10n.portfolioEducationCompleted} onSave={cubit.saveEdu}>
      <VirazText style={[textTheme.bodyMedium, styles.grey]}>{form.degree.value}</VirazText>
      <VirazPortfolioCard
        title={form.faculty.value}
        date={`${formatyyyy(form.startYear.value) ?? ''} - ${formatyyyy(form.endYear.value) ?? ''}`}
        subtitle={form.institute.value}
        gpa={form.gpa.value}
        description={form.description.value}
        images={RecordFormLists.imageValues(form.images)}
        referenceLinks={RecordFormLists.linkTexts(form.refLinks)}
      />
    </RecordReviewStep>
  );
}

const styles = StyleSheet.create({
  grey: { color: kSecondaryTextColor },
});
