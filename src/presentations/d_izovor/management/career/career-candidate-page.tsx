import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import type { CareerCandidateRouteArgs } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitListener, useCubitSelector } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { showPopup } from '@/core/messages/show-popup';
import { kBackgroundColor, kPrimaryColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazBottomSectionWrapper } from '@/core/widgets/viraz-bottom-section-wrapper';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazTabStrip, kTabStripHeight } from '@/core/widgets/viraz-tab-strip';
import { VirazText } from '@/core/widgets/viraz-text';
import { ApplicationStatus } from '@/domains/d_izovor/application-status';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { handleDIzovorFailure } from '@/presentations/d_izovor/handle-d-izovor-failure';
import { CareerCandidateUserCubit, CareerCandidateUserState } from '@/presentations/d_izovor/management/career/cubit/career-candidate-user-cubit';
import { ParticipantProfile } from '@/presentations/d_izovor/management/d_izovor/participant-profile';
import { ParticipantQAndA } from '@/presentations/d_izovor/management/d_izovor/participant-q-and-a';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';
import { useLoadingOverlay } from '@/presentations/general/widgets/use-loading-overlay';

type Decision = 'rejected' | 'qualified' | 'shortlisted';

/** "Qualification": one application to a position, and the organiser's decision on it. */
export function CareerCandidatePage({ id, onChangedStatus }: PageProps<CareerCandidateRouteArgs>) {
  return (
    <CubitProvider create={() => new CareerCandidateUserCubit(getIt.get(IDIzovorFacade), id)}>
      <CareerCandidateScreen onChangedStatus={onChangedStatus} />
    </CubitProvider>
  );
}

const load = (cubit: CareerCandidateUserCubit) => cubit.getParticipant();

function CareerCandidateScreen({ onChangedStatus }: Pick<CareerCandidateRouteArgs, 'onChangedStatus'>) {
  const cubit = useCubit(CareerCandidateUserCubit);
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  const [tab, setTab] = useState(0);
  const candidate = useCubitSelector(cubit, (s) => s.candidate);
  const position = candidate?.isOk() ? candidate.value.position : '';
  // What the running change asked for, so the list behind can show it once it succeeds.
  const decided = useRef<Decision | undefined>(undefined);
  useFirstLoad(cubit, load);
  useLoadingOverlay(cubit, (s) => s.isLoading);
  useCubitListener(
    cubit,
    ({ failureOrSuccessOption: outcome }) => {
      if (outcome === undefined) return;
      if (outcome.isErr()) {
        void handleDIzovorFailure(outcome.error);
        return;
      }
      if (decided.current) onChangedStatus(decided.current);
      router.pop(true);
    },
    (s) => s.failureOrSuccessOption,
  );

  const decide = async (status: Decision) => {
    const sure = await showPopup(l10n.areYouSure, { icon: 'info', description: l10n.positionDoYouWantTo(ApplicationStatus.popupLabel(status)) });
    if (!sure) return;
    decided.current = status;
    const change = { rejected: () => cubit.rejectParticipant(), qualified: () => cubit.qualifyParticipant(), shortlisted: () => cubit.shortlistParticipant() }[status];
    await change();
  };

  return (
    <View style={styles.page}>
      <VirazAppBar
        title={l10n.positionQualification}
        bottom={{
          height: kTabStripHeight + 40,
          element: (
            <View>
              <VirazTabStrip tabs={[l10n.positionProfile, l10n.positionQAndA]} index={tab} onChanged={setTab} />
              <View style={styles.positionLine}>
                {position !== '' && (
                  <VirazText style={textTheme.bodyMedium}>
                    {l10n.positionPositionLine}
                    <VirazText style={styles.red}>{position}</VirazText>
                  </VirazText>
                )}
              </View>
            </View>
          ),
        }}
      />
      <View style={styles.body}>
        {tab === 0 ? <ParticipantProfile load={candidate} /> : <ParticipantQAndA load={candidate} emptyText={l10n.positionNoQuestions} />}
      </View>
      <DecisionBar onDecide={(status) => void decide(status)} />
    </View>
  );
}

function DecisionBar({ onDecide }: { readonly onDecide: (status: Decision) => void }) {
  const cubit = useCubit(CareerCandidateUserCubit);
  const l10n = useAppLocalizations();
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { flex: 1 },
  positionLine: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  red: { color: kPrimaryColor },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  gap: { height: 8 },
});
