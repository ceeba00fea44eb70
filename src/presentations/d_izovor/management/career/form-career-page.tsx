/*
 * Shows the position form: a progress header, the current step and one button that moves on or
 * saves. `FormCareerPage` provides the cubit, and the screen and its bottom bar below read from
 * it. Steps and inputs live in the cubit, while this code decides what the outcome of a load or
 * save leads to: the success page, a failure message or the retry view. The last step's button
 * asks for confirmation and then calls `submit` directly, not by way of `onStepNext`.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import { FormCareerSuccessRoute, type FormCareerRouteArgs } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitListener, useCubitSelector } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { showPopup } from '@/core/messages/show-popup';
import { kBackgroundColor } from '@/core/themes/colors';
import { KeyboardDismissArea } from '@/core/widgets/keyboard-dismiss-area';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazBottomSectionWrapper } from '@/core/widgets/viraz-bottom-section-wrapper';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazProgressStep } from '@/core/widgets/viraz-progress-step';
import { FormCareer } from '@/domains/d_izovor/form-career';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { handleDIzovorFailure } from '@/presentations/d_izovor/handle-d-izovor-failure';
import { FormCareerCubit, kFormCareerSteps, type FormCareerState } from '@/presentations/d_izovor/management/career/cubit/form-career-cubit';
import { StepPager } from '@/presentations/d_izovor/management/event/form/step-pager';
import { FirstFormCareerStep } from '@/presentations/d_izovor/management/career/form/first-form-career-step';
import { SecondFormCareerStep } from '@/presentations/d_izovor/management/career/form/second-form-career-step';
import { ThirdFormCareerStep } from '@/presentations/d_izovor/management/career/form/third-form-career-step';
import { CompanyCubitProvider } from '@/presentations/d_izovor/management/d_izovor/company-cubit-provider';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';
import { useLoadingOverlay } from '@/presentations/general/widgets/use-loading-overlay';
import { useStepBack } from '@/presentations/general/widgets/use-step-back';

/**
 * Titles in step order; the entries must line up with `pages` below and with the step indexes of
 * the cubit.
 */
const steps = (l10n: AppLocalizations) => [
  { title: l10n.positionStepInformation, subtitle: l10n.positionStepInformationHint },
  { title: l10n.positionStepSpecial, subtitle: l10n.positionStepSpecialHint },
  { title: l10n.positionStepQuestions, subtitle: l10n.positionStepQuestionsHint },
];
/**
 * Built once for the module, so each render hands the pager the same elements. The steps take no
 * props here.
 */
const pages = [<FirstFormCareerStep key={0} />, <SecondFormCareerStep key={1} />, <ThirdFormCareerStep key={2} />];

/** The position form: a new position for the company, or the position of `id` edited. */
export function FormCareerPage({ id }: PageProps<FormCareerRouteArgs>) {
  // The cubit needs the company id, so it is created inside the provider's callback. An undefined
  // `id` makes it a form for a new position.
  return (
    <CompanyCubitProvider create={(companyId) => new FormCareerCubit(getIt.get(IDIzovorFacade), companyId, id)}>
      <KeyboardDismissArea>
        <FormCareerScreen />
      </KeyboardDismissArea>
    </CompanyCubitProvider>
  );
}

/**
 * Defined outside the component so that the function stays the same from one render to the next.
 */
const load = (cubit: FormCareerCubit) => cubit.init();
// The position to edit could not be read: nothing may be saved over it.
const loadFailed = (s: FormCareerState) => !s.isCareerLoaded && !s.isLoading && s.failureOrSuccessOption?.isErr() === true;

/**
 * Kept apart from `FormCareerPage` because it looks up the cubit and so has to be rendered below
 * the provider.
 */
function FormCareerScreen() {
  const cubit = useCubit(FormCareerCubit);
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  const currentStep = useCubitSelector(cubit, (s) => s.currentStep);
  // True only between a failed load and the next try. A failed save does not count, because
  // `isCareerLoaded` is already true by then, and the form with its inputs stays on screen.
  const failed = useCubitSelector(cubit, loadFailed);
  // The overlay covers saves; while an edited position loads, the first step stays empty instead.
  useLoadingOverlay(cubit, (s) => s.isLoading && s.isCareerLoaded);
  useFirstLoad(cubit, load);

  useCubitListener(
    cubit,
    ({ failureOrSuccessOption: outcome }) => {
      // The outcome is cleared when a load or save starts; that change has nothing to report.
      if (outcome === undefined) return;
      // Only a save can end in ok, since `init` stores nothing but failures. Replacing the route,
      // not pushing, keeps the finished form out of the way back.
      if (outcome.isOk()) void router.replace(new FormCareerSuccessRoute());
      else void handleDIzovorFailure(outcome.error);
    },
    (s) => s.failureOrSuccessOption,
  );

  // A back action leaves only from the first step; elsewhere it shows the step before.
  useStepBack(currentStep > 0 && !failed, () => cubit.onStepBack());

  // On a failed load the retry view replaces header, steps and bottom bar together, which leaves
  // no button that could save. The title bar stays in both cases.
  return (
    <View style={styles.page}>
      <VirazAppBar title={cubit.careerId === undefined ? l10n.positionNew : l10n.positionEdit} />
      {failed ? (
        <View style={styles.error}>
          <LoadFailedView onRetry={() => void cubit.init()} />
        </View>
      ) : (
        <>
          <View style={styles.header}>
            <VirazProgressStep totalSteps={kFormCareerSteps} currentIndex={currentStep} steps={steps(l10n)} />
          </View>
          <StepPager index={currentStep} pages={pages} />
          <BottomBar />
        </>
      )}
    </View>
  );
}

/**
 * One button for all steps: its label and action depend on the current step, and it is disabled
 * until the position has been read.
 */
function BottomBar() {
  const cubit = useCubit(FormCareerCubit);
  const l10n = useAppLocalizations();
  const currentStep = useCubitSelector(cubit, (s) => s.currentStep);
  const isReady = useCubitSelector(cubit, (s) => s.isCareerLoaded);
  // One tap, one save: taps while the confirmation is open are ignored.
  const asking = useRef(false);
  // With three steps this is true at index 2.
  const isLast = currentStep === kFormCareerSteps - 1;

  const onPressed = async () => {
    // Moving between steps needs no confirmation; the cubit checks the step and shows its errors.
    if (!isLast) return cubit.onStepNext();
    // Judged on the form as it is now, not as it was when this step opened.
    const { form, isLoading } = cubit.state;
    // An invalid form returns before the popup, so nobody is asked to confirm a save that `submit`
    // would refuse.
    if (asking.current || isLoading || !FormCareer.isAllStepValidate(form)) return;
    // A ref changes at once and without a render, so a second tap in the same frame already sees
    // it.
    asking.current = true;
    try {
      const sure = await showPopup(l10n.positionConfirm, { description: l10n.positionCheckBeforeSaving });
      // The flag stays set until the save has ended, not just until the popup closes.
      if (sure) await cubit.submit();
    } finally {
      // Runs after a cancel, a finished save and a thrown error alike. Without it one cancelled
      // popup would leave "Save" dead for as long as the bar is mounted.
      asking.current = false;
    }
  };

  return (
    <VirazBottomSectionWrapper>
      {/* "Next" only shows the next step; "Save" asks and saves, and is held. */}
      <VirazButton type="elevated" label={isLast ? l10n.positionSave : l10n.next} isDisabled={!isReady} onPressed={() => void onPressed()} editsOnly={!isLast} />
    </VirazBottomSectionWrapper>
  );
}

/**
 * `error` needs `flex: 1` as well as the centring: without the height it would have no room to
 * centre in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  error: { flex: 1, justifyContent: 'center' },
});
