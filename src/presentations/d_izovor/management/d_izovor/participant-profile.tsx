/*
 * Turns a loaded applicant into a header with picture, status and social links, and three tabs
 * below it for personal details, company details and the card itself. `ParticipantLoadView` deals
 * with the running and failed load, so the rest can count on a participant. The card is first
 * reduced to the fields its owner shows; the two detail tabs build entries from that result, and
 * `InfoEntries` draws them alike. A field that is hidden yields no entry, and an entry without an
 * action yields no open button.
 */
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
import { shownCardFields, type ShownCardFields } from '@/domains/wallet/shown-card-fields';
import { ParticipantLoadView, type ParticipantLoad } from '@/presentations/d_izovor/management/d_izovor/participant-load-view';
import { ParticipantSocialLinks } from '@/presentations/d_izovor/management/d_izovor/participant-social-links';
import { FadeIn } from '@/presentations/d_izovor/management/d_izovor/fade-in';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** The applicant as the card used to apply shows them: picture, status, links and the card's details. */
export function ParticipantProfile({ load }: { readonly load: ParticipantLoad }) {
  // `Profile` is a component of its own so that its hooks run only once there is an applicant; the
  // tab choice begins with that mount.
  return <ParticipantLoadView load={load}>{(participant) => <Profile participant={participant} />}</ParticipantLoadView>;
}

function Profile({ participant }: { readonly participant: Participant }) {
  const l10n = useAppLocalizations();
  const insets = useSafeInsets();
  // Index into the tab strip: 0 personal, 1 company, 2 card. The order of `tabs` and the three
  // checks on `selected` must stay in step. It is also the key of `FadeIn`, so a switch mounts the
  // new section afresh and fades it in.
  const [selected, setSelected] = useState(0);
  const card = participant.cardData;
  // The applicant's card, so only what its owner shows.
  const shown = shownCardFields(card, false);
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
        {selected === 0 && <PersonalSection card={card} shown={shown} />}
        {selected === 1 && <CompanySection shown={shown} />}
        {selected === 2 && <CardSection card={card} />}
      </FadeIn>
    </ScrollView>
  );
}

interface InfoEntry {
  readonly icon: IconSource;
  /**
   * Also the entry's React key and part of the open button's label, so titles within one list must
   * differ.
   */
  readonly title: string;
  /**
   * One line of text for each value; an empty list leaves the title standing alone.
   */
  readonly values: readonly string[];
  /**
   * Left out when there is nothing to open, and then no button is drawn.
   */
  readonly action?: () => void;
}

/** A contact value opens only through the launcher's allow-list, and only when there is one. */
const actionFor = (value: string | undefined, launch: (text: string) => Promise<void>) => (value ? () => void launch(value) : undefined);

/**
 * Draws titled entries with their values below. Values are keyed by index because two of them may
 * be the same text, such as two equal portfolio lines.
 */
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

/** A hidden field gives no entry. */
function entryOf(icon: IconSource, title: string, value: string | undefined, action?: (value: string) => (() => void) | undefined): InfoEntry[] {
  // Gives a list of none or one so that callers can spread it in place. Only undefined drops the
  // entry: an empty string keeps its title and a blank line. With `actionFor`, that empty string
  // then gives no button, while `example.com` gives one that launches it.
  return value === undefined ? [] : [{ icon, title, values: [value], action: action?.(value) }];
}

/**
 * Contact values come from `shown`, so a hidden e-mail or phone number disappears together with
 * its title. The portfolio lines are read from the card itself and their titles are always there,
 * which is why both props are needed.
 */
function PersonalSection({ card, shown }: { readonly card: CardData; readonly shown: ShownCardFields }) {
  const l10n = useAppLocalizations();
  // May be undefined; each of the three lists then falls back to an empty one.
  const portfolio = card.portfolio;
  return (
    <InfoEntries
      entries={[
        // The card's own e-mail and phone always offer their action, as the applicant gave them.
        ...entryOf('email', l10n.oevEmail, shown.userEmail, (value) => () => void launchEmail(value)),
        ...entryOf('phone', l10n.oevPhoneNumber, shown.userPhone, (value) => () => void launchPhone(value)),
        { icon: 'school', title: l10n.walletEducation, values: (portfolio?.educations ?? []).map(Education.label) },
        { icon: 'briefcase', title: l10n.walletWorkExperience, values: (portfolio?.workExperiences ?? []).map(WorkExperience.label) },
        { icon: 'globe', title: l10n.walletActivity, values: (portfolio?.activities ?? []).map(Activity.label) },
      ]}
    />
  );
}

/**
 * Name and address pass no action and are plain text. The other three get a button only when their
 * value is not empty, each with the launcher for its kind: mail, phone or web link.
 */
function CompanySection({ shown }: { readonly shown: ShownCardFields }) {
  const l10n = useAppLocalizations();
  return (
    <InfoEntries
      entries={[
        ...entryOf('apartment', l10n.oevCompanyName, shown.companyName),
        ...entryOf('locationPin', l10n.walletAddress, shown.companyAddress),
        ...entryOf('email', l10n.walletCompanyEmail, shown.companyEmail, (value) => actionFor(value, launchEmail)),
        ...entryOf('phone', l10n.walletCompanyPhone, shown.companyPhoneNumber, (value) => actionFor(value, launchPhone)),
        ...entryOf('globe', l10n.walletCompanyWebsite, shown.companyWebsite, (value) => actionFor(value, launchLink)),
      ]}
    />
  );
}

/**
 * Shows the front-facing card at a width worked out here, so the widget is told not to take its
 * own from the screen.
 */
function CardSection({ card }: { readonly card: CardData }) {
  const { width } = useWindowDimensions();
  // The window width is capped at 600 and then loses 32 for the margins: a 390-wide phone gives
  // 358, while a 1024-wide window gives 568, centred by the `card` style.
  const boxWidth = Math.min(width, 600) - 32;
  return (
    <View style={[styles.card, { width: boxWidth }]} testID="participant-card">
      <ZozidUzorHorizontal card={card} isFlip={false} isWidthFromScreen={false} width={boxWidth} />
    </View>
  );
}

/**
 * `open` is only 20 by 20, but the button's `hitSlop` of 10 on each side makes the touch area 40
 * by 40. The left padding of `value` indents the lines below their entry's title.
 */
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
