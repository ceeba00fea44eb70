/*
 * Lays out one application for review: an app bar with two tabs and a line naming what was applied
 * for, the chosen tab's content, and the caller's own controls at the bottom. The same `load`
 * result feeds the line and both tabs, so they cannot show different applications. Only the
 * selected tab is a local concern; fetching and deciding belong to the caller.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { kBackgroundColor, kPrimaryColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { kTabStripHeight, VirazTabStrip } from '@/core/widgets/viraz-tab-strip';
import { VirazText } from '@/core/widgets/viraz-text';
import type { ParticipantLoad } from '@/presentations/d_izovor/management/d_izovor/participant-load-view';
import { ParticipantProfile } from '@/presentations/d_izovor/management/d_izovor/participant-profile';
import { ParticipantQAndA } from '@/presentations/d_izovor/management/d_izovor/participant-q-and-a';

export interface ApplicantReviewProps {
  readonly title: string;
  readonly profileTab: string;
  readonly qAndATab: string;
  /** Put before the applied-for event or position under the tabs. */
  readonly lineLabel: string;
  /**
   * May be unset or a failure as well as a loaded participant. It goes to the tabs unchanged, so
   * they have to handle all of these cases.
   */
  readonly load: ParticipantLoad;
  /** Shown on the answers tab of an application without questions. */
  readonly noAnswersText?: string;
  /** The organiser's decision bar, below the tab's content. */
  readonly children: React.ReactNode;
}

/** One application under review: the applicant's profile and answers in two tabs, with what it was for. */
export function ApplicantReview({ title, profileTab, qAndATab, lineLabel, load, noAnswersText, children }: ApplicantReviewProps) {
  // 0 is the profile and any other index the answers, matching the order given to VirazTabStrip.
  // Only the chosen tab is mounted, so state kept inside the other one is lost on switching.
  const [tab, setTab] = useState(0);
  // Empty until the load succeeds, and the text is then left out. Its 40-high row stays, so the
  // app bar does not change height when the name arrives.
  const appliedFor = load?.isOk() ? load.value.position : '';
  return (
    <View style={styles.page}>
      <VirazAppBar
        title={title}
        bottom={{
          height: kTabStripHeight + 40,
          element: (
            <View>
              <VirazTabStrip tabs={[profileTab, qAndATab]} index={tab} onChanged={setTab} />
              <View style={styles.line}>
                {appliedFor !== '' && (
                  <VirazText style={textTheme.bodyLarge} numberOfLines={1}>
                    {lineLabel}
                    <VirazText style={[textTheme.bodyLarge, styles.red]}>{appliedFor}</VirazText>
                  </VirazText>
                )}
              </View>
            </View>
          ),
        }}
      />
      <View style={styles.body}>{tab === 0 ? <ParticipantProfile load={load} /> : <ParticipantQAndA load={load} emptyText={noAnswersText} />}</View>
      {children}
    </View>
  );
}

/**
 * The height of `line` must match the 40 added to kTabStripHeight in the app bar's `height`;
 * change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { flex: 1 },
  line: { height: 40, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
  red: { color: kPrimaryColor },
});
