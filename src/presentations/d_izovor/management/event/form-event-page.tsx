/*
 * Hosts the event form: it creates a cubit for the company and the optional event id, then draws
 * the current step with a progress bar and one button. The cubit owns the form and the step index;
 * the screen sends it step events and redraws from its state, while the step components read the
 * same cubit for their fields. A failed load replaces the whole form with an error view, whereas a
 * failed save leaves the form standing. A successful save moves on to the success page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import { FormEventSuccessRoute, type FormEventRouteArgs } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitListener, useCubitSelector } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { kBackgroundColor } from '@/core/themes/colors';
import { KeyboardDismissArea } from '@/core/widgets/keyboard-dismiss-area';
import type { StepItem } from '@/core/widgets/step-item';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazBottomSectionWrapper } from '@/core/widgets/viraz-bottom-section-wrapper';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazError } from '@/core/widgets/viraz-error';
import { VirazNoMandatoryArguement } from '@/core/widgets/viraz-no-mandatory-arguement';
import { VirazProgressStep } from '@/core/widgets/viraz-progress-step';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { handleDIzovorFailure } from '@/presentations/d_izovor/handle-d-izovor-failure';
import { FormEventCubit, kFormEventSteps } from '@/presentations/d_izovor/management/event/cubit/form-event-cubit';
import { FifthFormEventStep } from '@/presentations/d_izovor/management/event/form/fifth-form-event-step';
import { FirstFormEventStep } from '@/presentations/d_izovor/management/event/form/first-form-event-step';
import { FourthFormEventStep } from '@/presentations/d_izovor/management/event/form/fourth-form-event-step';
import { SecondFormEventStep } from '@/presentations/d_izovor/management/event/form/second-form-event-step';
import { StepPager } from '@/presentations/d_izovor/management/event/form/step-pager';
import { ThirdFormEventStep } from '@/presentations/d_izovor/management/event/form/third-form-event-step';
import { XUserContext } from '@/presentations/general/cubit/auth/x-user-context';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';
import { useLoadingOverlay } from '@/presentations/general/widgets/use-loading-overlay';
import { useStepBack } from '@/presentations/general/widgets/use-step-back';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/**
 * The position in this list is the step index, so it has to keep the order of `steps` below and
 * hold kFormEventSteps entries.
 */
const stepItems = (l10n: AppLocalizations): StepItem[] => [
  { title: l10n.oevStepEventInformation, subtitle: l10n.oevTellPeople },
  { title: l10n.oevStepApplicationInformation, subtitle: l10n.oevTellPeople },
  { title: l10n.oevStepSpecialRequirements, subtitle: l10n.oevTellPeople },
  { title: l10n.oevStepQuestions, subtitle: l10n.oevInsertQuestions },
  { title: l10n.oevStepEventTicket, subtitle: l10n.oevUploadTicket },
];

/**
 * Built once for the module, so each render hands the pager the same elements. They need no props,
 * as each step takes its state from the cubit. The position must match the STEP constant inside
 * the component, 0 for the first and 4 for the fifth, or a step would show the errors of another.
 */
const steps = [<FirstFormEventStep key={0} />, <SecondFormEventStep key={1} />, <ThirdFormEventStep key={2} />, <FourthFormEventStep key={3} />, <FifthFormEventStep key={4} />];

/** The organiser's five-step event form: a new event, or the event `id` of the company. */
export function FormEventPage({ id }: PageProps<FormEventRouteArgs>) {
  const companyId = XUserContext.useCompanyId();
  // The cubit cannot be built without a company id, so the placeholder stands in and nothing is
  // loaded until there is one.
  if (companyId === undefined) return <VirazNoMandatoryArguement />;
  // The screen is a component of its own because useCubit has to run below the provider that
  // supplies the cubit. For a new event `id` is undefined.
  return (
    <CubitProvider create={() => new FormEventCubit(getIt.get(IDIzovorFacade), companyId, id)}>
      <KeyboardDismissArea>
        <FormEventScreen />
      </KeyboardDismissArea>
    </CubitProvider>
  );
}

/**
 * Declared outside the component, so useFirstLoad is given the same function on each render.
 */
const load = (cubit: FormEventCubit) => cubit.fetch();

function FormEventScreen() {
  const l10n = useAppLocalizations();
  const cubit = useCubit(FormEventCubit);
  const router = useAppRouter();
  const currentStep = useCubitSelector(cubit, (s) => s.currentStep);
  // kFormEventSteps is a count while currentStep starts at 0, so with five steps the last one is
  // 4.
  const isLast = currentStep === kFormEventSteps - 1;
  // This is the failure of loading the event, kept apart from failureOrSuccessOption, which
  // carries the result of saving. Only the first one takes the form away.
  const loadFailed = useCubitSelector(cubit, (s) => s.fetchFailureOption !== undefined);
  // Fetch is called for a new event too; telling the two cases apart is left to the cubit.
  useFirstLoad(cubit, load);
  useLoadingOverlay(cubit, (s) => s.isLoading);
  // Back on a later step goes one step back; on step 1 it leaves.
  useStepBack(currentStep > 0 && !loadFailed, () => cubit.onStepBack());
  useCubitListener(
    cubit,
    ({ failureOrSuccessOption: outcome }) => {
      // Undefined means there is no save result to react to, so neither a message nor a navigation
      // may follow.
      if (outcome === undefined) return;
      // An error is reported without leaving the page, so what was entered stays and can be
      // submitted again.
      if (outcome.isErr()) void handleDIzovorFailure(outcome.error);
      // Replaced, so back from the success page does not come back to the form.
      else void router.replace(new FormEventSuccessRoute());
    },
    (s) => s.failureOrSuccessOption,
  );
  // The bar, the pager and the button all follow the one currentStep, so they cannot disagree. The
  // button calls onStepNext on each step, and on the last step only its label and its editsOnly
  // flag change; whether to advance or to save is decided in the cubit.
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.oevCreateEvent} />
      {loadFailed ? (
        // An empty form is never offered for saving over an event that did not load.
        <VirazError />
      ) : (
        <>
          <View style={styles.progress}>
            <VirazProgressStep totalSteps={kFormEventSteps} currentIndex={currentStep} steps={stepItems(l10n)} />
          </View>
          <StepPager index={currentStep} pages={steps} />
          <VirazBottomSectionWrapper>
            {/* "Next" only shows the next step; "Submit" saves, and is held. */}
            <VirazButton type="elevated" label={isLast ? l10n.oevSubmit : l10n.next} onPressed={() => cubit.onStepNext()} editsOnly={!isLast} />
          </VirazBottomSectionWrapper>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  progress: { paddingHorizontal: 16, paddingVertical: 8 },
});
