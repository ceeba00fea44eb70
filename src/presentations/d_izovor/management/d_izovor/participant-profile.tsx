import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { kDefaultPaddingInsetsOnlyBottom } from '@/core/constants/layout-constants';
import { launchEmail } from '@/core/messages/launch-email';
import { launchLink } from '@/core/messages/launch-link';
import { launchPhone } from '@/core/messages/launch-phone';
import { kPrimaryColor, kSecondaryTextColor, kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { ZozidUzorHorizontal } from '@/core/widgets/card_widgets/zozid-uzor-horizontal';
import { VirazIcon, type IconSource } from '@/core/widgets/icons/viraz-icon';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazIconInfo } from '@/core/widgets/viraz-icon-info';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazTabStrip } from '@/core/widgets/viraz-tab-strip';
import { VirazText } from '@/core/widgets/viraz-text';
import { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { Participant } from '@/domains/d_izovor/participant';
import { Activity } from '@/domains/portfolio/activity';
import { Education } from '@/domains/portfolio/education';
import { WorkExperience } from '@/domains/portfolio/work-experience';
import type { CardData } from '@/domains/wallet/card-data';
import { ParticipantLoadView, type ParticipantLoad } from '@/presentations/d_izovor/management/d_izovor/participant-load-view';
import { ParticipantSocialLinks } from '@/presentations/d_izovor/management/d_izovor/participant-social-links';
import { FadeIn } from '@/presentations/d_izovor/management/d_izovor/fade-in';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** The applicant as the card used to apply shows them: picture, status, links and the card's details. */
export function ParticipantProfile({ load }: { readonly load: ParticipantLoad }) {
  return <ParticipantLoadView load={load}>{(participant) => <Profile participant={participant} />}</ParticipantLoadView>;
}

function Profile({ participant }: { readonly participant: Participant }) {
  const l10n = useAppLocalizations();
  const insets = useSafeInsets();
  const [selected, setSelected] = useState(0);
  const card = participant.cardData;
  const color = ApplicationStatus.color(participant.status);
  return (
    <ScrollView contentContainerStyle={kDefaultPaddingInsetsOnlyBottom(insets.bottom)}>
      <View style={styles.header}>
        <VirazImage image={participant.image} width={128} height={128} fit="cover" isCircle label={participant.name} />
        <VirazText style={[textTheme.titleLarge, styles.centred]}>{participant.name}</VirazText>
        <VirazText style={[textTheme.bodyMedium, styles.grey, styles.centred]}>{participant.position}</VirazText>
        <View style={styles.statusRow}>
          <VirazText style={[textTheme.bodyMedium, styles.grey]}>{l10n.oevStatus}</VirazText>
          <VirazText style={[textTheme.bodyMedium, { color }]}>{ApplicationStatus.label(participant.status)}</VirazText>
        </View>
        <ParticipantSocialLinks entries={card.socialMedia} />
      </View>
      <VirazTabStrip tabs={[l10n.walletPersonal, l10n.walletCompany, l10n.card]} index={selected} onChanged={setSelected} />
      <FadeIn key={selected}>
        {selected === 0 && <PersonalSection card={card} />}
        {selected === 1 && <CompanySection card={card} />}
        {selected === 2 && <CardSection card={card} />}
      </FadeIn>
    </ScrollView>
  );
}

interface InfoEntry {
  readonly icon: IconSource;
  readonly title: string;
  readonly values: readonly string[];
  readonly action?: () => void;
}

/** A contact value opens only through the launcher's allow-list, and only when there is one. */
const actionFor = (value: string | undefined, launch: (text: string) => Promise<void>) => (value ? () => void launch(value) : undefined);

function InfoEntries({ entries }: { readonly entries: readonly InfoEntry[] }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.entries}>
      {entries.map((entry) => (
        <View key={entry.title}>
          <View style={styles.entryTitle}>
            <VirazIconInfo icon={entry.icon} text={entry.title} iconColor={kPrimaryColor} isFlexible={false} />
            {entry.action && (
              <Pressable accessibilityRole="button" accessibilityLabel={l10n.walletOpen(entry.title)} onPress={entry.action} style={styles.open} hitSlop={10}>
                <VirazIcon icon="openInNew" size={16} color={kPrimaryColor} />
              </Pressable>
            )}
          </View>
          {entry.values.map((value, i) => (
            <VirazText key={i} style={[textTheme.bodyLarge, styles.black, styles.value]}>
              {value}
            </VirazText>
          ))}
        </View>
      ))}
    </View>
  );
}

function PersonalSection({ card }: { readonly card: CardData }) {
  const l10n = useAppLocalizations();
  const portfolio = card.portfolio;
  return (
    <InfoEntries
      entries={[
        // The card's own e-mail and phone always offer their action, as the applicant gave them.
        { icon: 'email', title: l10n.oevEmail, values: [card.userEmail], action: () => void launchEmail(card.userEmail) },
        { icon: 'phone', title: l10n.oevPhoneNumber, values: [card.userPhone], action: () => void launchPhone(card.userPhone) },
        { icon: 'school', title: l10n.walletEducation, values: (portfolio?.educations ?? []).map(Education.label) },
        { icon: 'briefcase', title: l10n.walletWorkExperience, values: (portfolio?.workExperiences ?? []).map(WorkExperience.label) },
        { icon: 'globe', title: l10n.walletActivity, values: (portfolio?.activities ?? []).map(Activity.label) },
      ]}
    />
  );
}

function CompanySection({ card }: { readonly card: CardData }) {
  const l10n = useAppLocalizations();
  return (
    <InfoEntries
      entries={[
        { icon: 'apartment', title: l10n.oevCompanyName, values: [card.companyName ?? ''] },
        { icon: 'locationPin', title: l10n.walletAddress, values: [card.companyAddress ?? ''] },
        { icon: 'email', title: l10n.walletCompanyEmail, values: [card.companyEmail ?? ''], action: actionFor(card.companyEmail, launchEmail) },
        { icon: 'phone', title: l10n.walletCompanyPhone, values: [card.companyPhoneNumber ?? ''], action: actionFor(card.companyPhoneNumber, launchPhone) },
        { icon: 'globe', title: l10n.walletCompanyWebsite, values: [card.companyWebsite ?? ''], action: actionFor(card.companyWebsite, launchLink) },
      ]}
    />
  );
}

function CardSection({ card }: { readonly card: CardData }) {
  const { width } = useWindowDimensions();
  const boxWidth = Math.min(width, 600) - 32;
  return (
    <View style={[styles.card, { width: boxWidth }]} testID="participant-card">
      <ZozidUzorHorizontal card={card} isFlip={false} isWidthFromScreen={false} width={boxWidth} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16, gap: 8 },
  centred: { textAlign: 'center' },
  grey: { color: kSecondaryTextColor },
  black: { color: kTextColor },
  statusRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  entries: { paddingHorizontal: 16, gap: 16, paddingTop: 16 },
  entryTitle: { flexDirection: 'row', alignItems: 'center' },
  open: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  value: { paddingLeft: 24, marginTop: 4 },
  card: { marginTop: 16, alignSelf: 'center' },
});
