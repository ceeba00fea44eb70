/*
 * Shows one applicant and lets the organiser reject, qualify or shortlist them. The page creates a
 * cubit for the given id, and the screen and the button bar below it share that cubit through
 * context. A press asks for confirmation, remembers the decision and starts the change; the
 * outcome comes back through the cubit's state, where a listener either shows the failure or
 * informs the caller and closes the page.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import type { CareerCandidateRouteArgs } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitListener, useCubitSelector } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { showPopup } from '@/core/messages/show-popup';
import { VirazBottomSectionWrapper } from '@/core/widgets/viraz-bottom-section-wrapper';
import { VirazButton } from '@/core/widgets/viraz-button';
import { ApplicationStatus } from '@/domains/d_izovor/application-status';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { handleDIzovorFailure } from '@/presentations/d_izovor/handle-d-izovor-failure';
import { CareerCandidateUserCubit, CareerCandidateUserState } from '@/presentations/d_izovor/management/career/cubit/career-candidate-user-cubit';
import { ApplicantReview } from '@/presentations/d_izovor/management/d_izovor/applicant-review';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';
import { useLoadingOverlay } from '@/presentations/general/widgets/use-loading-overlay';

/**
 * These values serve both as the key that picks the cubit call and as the status handed to
 * onChangedStatus.
 */
type Decision = 'rejected' | 'qualified' | 'shortlisted';

/** "Qualification": one application to a position, and the organiser's decision on it. */
export function CareerCandidatePage({ id, onChangedStatus }: PageProps<CareerCandidateRouteArgs>) {
  return (
    <CubitProvider create={() => new CareerCandidateUserCubit(getIt.get(IDIzovorFacade), id)}>
      <CareerCandidateScreen onChangedStatus={onChangedStatus} />
    </CubitProvider>
  );
}

/**
 * Declared outside the component so that every render passes the same function to useFirstLoad.
 */
const load = (cubit: CareerCandidateUserCubit) => cubit.getParticipant();

function CareerCandidateScreen({ onChangedStatus }: Pick<CareerCandidateRouteArgs, 'onChangedStatus'>) {
  const cubit = useCubit(CareerCandidateUserCubit);
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  const candidate = useCubitSelector(cubit, (s) => s.candidate);
  // What the running change asked for, so the list behind can show it once it succeeds.
  const decided = useRef<Decision | undefined>(undefined);
  useFirstLoad(cubit, load);
  useLoadingOverlay(cubit, (s) => s.isLoading);
  // Watches the outcome alone, so changes to the candidate or the loading flag are not what it
  // reacts to.
  useCubitListener(
    cubit,
    ({ failureOrSuccessOption: outcome }) => {
      // No outcome to act on, so the page stays as it is.
      if (outcome === undefined) return;
      if (outcome.isErr()) {
        // The page stays open after a failure, so the organiser can decide again.
        void handleDIzovorFailure(outcome.error);
        return;
      }
      // The caller hears of the new status before the page closes. Without a remembered decision
      // there is no status to report, and the callback itself is optional.
      if (decided.current) onChangedStatus?.(decided.current);
      router.pop(true);
    },
    (s) => s.failureOrSuccessOption,
  );

  const decide = async (status: Decision) => {
    // The popup text names the decision in question, and declining it leaves both the cubit and
    // the remembered decision untouched.
    const sure = await showPopup(l10n.areYouSure, { icon: 'description', description: l10n.positionDoYouWantTo(ApplicationStatus.popupLabel(status)) });
    if (!sure) return;
    // Must be set before the change starts, because the listener reads it when the outcome
    // arrives. A ref keeps it current without a new render, and a later decision overwrites the
    // one left by a failed attempt.
    decided.current = status;
    // The table holds functions, so only the chosen request runs: "shortlisted" calls
    // shortlistParticipant and nothing else.
    const change = { rejected: () => cubit.rejectParticipant(), qualified: () => cubit.qualifyParticipant(), shortlisted: () => cubit.shortlistParticipant() }[status];
    await change();
  };

  return (
    <ApplicantReview
      title={l10n.positionQualification}
      profileTab={l10n.positionProfile}
      qAndATab={l10n.positionQAndA}
      lineLabel={l10n.positionPositionLine}
      load={candidate}
      noAnswersText={l10n.positionNoQuestions}
    >
      <DecisionBar onDecide={(status) => void decide(status)} />
    </ApplicantReview>
  );
}

/**
 * Reads the shared cubit itself to learn whether deciding is allowed, and leaves the confirmation
 * and the request to onDecide.
 */
function DecisionBar({ onDecide }: { readonly onDecide: (status: Decision) => void }) {
  const cubit = useCubit(CareerCandidateUserCubit);
  const l10n = useAppLocalizations();
  // One flag governs all three buttons, so they are enabled and disabled together.
  const enabled = useCubitSelector(cubit, CareerCandidateUserState.canDecide);
  return (
    <VirazBottomSectionWrapper>
      <View style={styles.row}>
        <View style={styles.half}>
          <VirazButton type="elevated" label={l10n.positionReject} isDisabled={!enabled} onPressed={() => onDecide('rejected')} />
        </View>
        <View style={styles.half}>
          <VirazButton
            type="elevated"
            label={l10n.positionQualify}
            isDisabled={!enabled}
            style={{ backgroundColor: ApplicationStatus.color('qualified') }}
            onPressed={() => onDecide('qualified')}
          />
        </View>
      </View>
      <View style={styles.gap} />
      <VirazButton
        type="elevated"
        label={l10n.positionShortlist}
        isDisabled={!enabled}
        style={{ backgroundColor: ApplicationStatus.color('shortlisted') }}
        onPressed={() => onDecide('shortlisted')}
      />
    </VirazBottomSectionWrapper>
  );
}

/**
 * Equal flex gives the first two buttons the same width; the third takes a row of its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  gap: { height: 8 },
});
