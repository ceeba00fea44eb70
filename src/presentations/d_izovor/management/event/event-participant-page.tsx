/*
 * Shows one application to an event and lets the organiser reject or qualify it. A cubit loads the
 * application and sends the decision, and its outcome is used in two places: the screen's listener
 * closes the page or shows the failure, and the button bar tells the opener the new status. The
 * opener therefore gets both a callback with the status and a close result of true.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import type { EventParticipantRouteArgs } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitListener, useCubitSelector } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { kSuccessColor } from '@/core/themes/colors';
import { OverlayLoading } from '@/core/widgets/overlay-loading';
import { VirazBottomSectionWrapper } from '@/core/widgets/viraz-bottom-section-wrapper';
import { VirazButton } from '@/core/widgets/viraz-button';
import type { ApplicationStatus } from '@/domains/d_izovor/application-status';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { handleDIzovorFailure } from '@/presentations/d_izovor/handle-d-izovor-failure';
import { ApplicantReview } from '@/presentations/d_izovor/management/d_izovor/applicant-review';
import { EventParticipantCubit } from '@/presentations/d_izovor/management/event/cubit/event-participant-cubit';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** One application to an event: the applicant's profile and answers, and "Reject" / "Qualify". */
export function EventParticipantPage({ id, onChangedStatus }: PageProps<EventParticipantRouteArgs>) {
  return (
    <CubitProvider create={() => new EventParticipantCubit(id, getIt.get(IDIzovorFacade))}>
      <EventParticipantScreen onChangedStatus={onChangedStatus} />
    </CubitProvider>
  );
}

/**
 * Defined once at module level, so useFirstLoad is not handed a new function on each render.
 */
const load = (cubit: EventParticipantCubit) => cubit.getParticipant();

function EventParticipantScreen({ onChangedStatus }: { readonly onChangedStatus: (status: ApplicationStatus) => void }) {
  const l10n = useAppLocalizations();
  const cubit = useCubit(EventParticipantCubit);
  const router = useAppRouter();
  // Passed on unchanged as the review's load value: undefined while there is no result, then a
  // Result, so the review itself can tell loading, failure and data apart.
  const participants = useCubitSelector(cubit, (s) => s.participants);
  const isLoading = useCubitSelector(cubit, (s) => s.isLoading);
  useFirstLoad(cubit, load);
  // Reacts to the outcome as an event and not during render, since closing the page and showing a
  // failure are side effects. The last argument picks the field of the state that this listener is
  // about.
  useCubitListener(
    cubit,
    ({ failureOrSuccessOption: outcome }) => {
      // An undefined outcome means no decision has finished, so there is nothing to act on.
      if (outcome === undefined) return;
      // The true becomes the value of the opener's awaited push. After a failure the page stays
      // open and the organiser can try again.
      if (outcome.isOk()) router.pop(true);
      else void handleDIzovorFailure(outcome.error);
    },
    (s) => s.failureOrSuccessOption,
  );
  return (
    <ApplicantReview title={l10n.oevQualification} profileTab={l10n.walletProfile} qAndATab={l10n.oevQAndA} lineLabel={l10n.oevEventLine} load={participants}>
      <BottombarButton onChangedStatus={onChangedStatus} />
      <OverlayLoading isLoading={isLoading} />
    </ApplicantReview>
  );
}

/**
 * Draws the two buttons and sends the decision. Both go through change, so they differ only in the
 * cubit method and the status reported.
 */
function BottombarButton({ onChangedStatus }: { readonly onChangedStatus: (status: ApplicationStatus) => void }) {
  const l10n = useAppLocalizations();
  const cubit = useCubit(EventParticipantCubit);
  // False while the application is loading, after a failed load and for a status other than
  // "pending", so a single flag disables both buttons in all of these cases.
  const isPending = useCubitSelector(cubit, (s) => s.participants?.isOk() === true && s.participants.value.status === 'pending');
  // Since send resolves with no value, success has to be read from the cubit, and only after the
  // await. For example, a reject that fails leaves an error there, isOk() is false and "rejected"
  // is not reported.
  const change = async (send: () => Promise<void>, status: ApplicationStatus) => {
    await send();
    // Reads the live cubit.state and not a value selected during render, which would still be the
    // one from when the button was pressed.
    if (cubit.state.failureOrSuccessOption?.isOk()) onChangedStatus(status);
  };
  return (
    <VirazBottomSectionWrapper>
      <View style={styles.buttons}>
        <View style={styles.fill}>
          <VirazButton type="elevated" label={l10n.oevReject} isDisabled={!isPending} onPressed={() => void change(() => cubit.rejectParticipant(), 'rejected')} />
        </View>
        <View style={styles.fill}>
          <VirazButton
            type="elevated"
            label={l10n.oevQualify}
            isDisabled={!isPending}
            style={{ backgroundColor: kSuccessColor, borderColor: kSuccessColor }}
            onPressed={() => void change(() => cubit.qualifyParticipant(), 'qualified')}
          />
        </View>
      </View>
    </VirazBottomSectionWrapper>
  );
}

/**
 * Each button sits in its own fill wrapper, so the two share the row's width equally whatever the
 * length of their labels.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 16 },
  fill: { flex: 1 },
});
