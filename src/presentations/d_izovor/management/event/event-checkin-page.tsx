/*
 * Loads a ticket by id, shows its holder and status, and offers a button that checks it in. The
 * page creates one cubit, and the screen, the body and the bottom bar all read it through the
 * provider. The load result in failureOrDataOption decides what is drawn, while the check-in
 * outcome is handled by a listener that shows a message and may close the page. A failed check-in
 * therefore leaves the loaded profile where it is. Name, position and contact details reach the
 * screen only through shownCardFields, which Profile calls once and hands on to the tabs.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import type { EventCheckinRouteArgs } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitListener, useCubitSelector } from '@/core/bloc/hooks';
import { kDefaultPaddingInsetsWithBottom } from '@/core/constants/layout-constants';
import { getIt } from '@/core/di/get-it';
import { showSuccessFlushbar } from '@/core/messages/show-success-flushbar';
import { kBackgroundColor, kPrimaryColor, kSecondaryTextColor, kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { ZozidUzorHorizontal } from '@/core/widgets/card_widgets/zozid-uzor-horizontal';
import type { IconSource } from '@/core/widgets/icons/viraz-icon';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazBottomSectionWrapper } from '@/core/widgets/viraz-bottom-section-wrapper';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazError } from '@/core/widgets/viraz-error';
import { VirazIconInfo } from '@/core/widgets/viraz-icon-info';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazLoading } from '@/core/widgets/viraz-loading';
import { VirazText } from '@/core/widgets/viraz-text';
import type { EventTicket } from '@/domains/d_izovor/event-ticket';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { TicketStatus } from '@/domains/d_izovor/ticket-status';
import { Activity } from '@/domains/portfolio/activity';
import { Education } from '@/domains/portfolio/education';
import { WorkExperience } from '@/domains/portfolio/work-experience';
import type { CardData } from '@/domains/wallet/card-data';
import { shownCardFields, type ShownCardFields } from '@/domains/wallet/shown-card-fields';
import { ticketStatusText } from '@/presentations/d_izovor/client/ticket/viraz-event-ticket';
import { dIzovorFailureMessage, handleDIzovorFailure } from '@/presentations/d_izovor/handle-d-izovor-failure';
import { EventCheckinCubit } from '@/presentations/d_izovor/management/event/cubit/event-checkin-cubit';
import { SocialMediaRow } from '@/presentations/d_izovor/management/event/social-media-row';
import { FadeIn } from '@/presentations/d_izovor/management/d_izovor/fade-in';
import { XUserContext } from '@/presentations/general/cubit/auth/x-user-context';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';
import { useLoadingOverlay } from '@/presentations/general/widgets/use-loading-overlay';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** What an organiser sees after scanning a ticket: its holder, its status and "Check In". */
export function EventCheckinPage({ id }: PageProps<EventCheckinRouteArgs>) {
  const companyId = XUserContext.useCompanyId();
  return (
    <CubitProvider create={() => new EventCheckinCubit(getIt.get(IDIzovorFacade), id, companyId)}>
      <EventCheckinScreen />
    </CubitProvider>
  );
}

/**
 * A module-level function, so useFirstLoad is given the same reference on every render.
 */
const load = (cubit: EventCheckinCubit) => cubit.fetch();

function EventCheckinScreen() {
  const cubit = useCubit(EventCheckinCubit);
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  useFirstLoad(cubit, load);
  useLoadingOverlay(cubit, (s) => s.isLoading);
  // Showing a message and popping the route are one-time effects, so they belong in a listener and
  // not in the render. The last argument selects the outcome as the value to watch, apart from the
  // rest of the state.
  useCubitListener(
    cubit,
    ({ checkinFailureOrSuccessOption: outcome }) => {
      // Undefined means that there is no check-in outcome to report.
      if (outcome === undefined) return;
      if (outcome.isOk()) {
        // The message is not awaited, so the page closes at once. The failure branch does not pop,
        // which leaves the button there for another try.
        void showSuccessFlushbar(l10n.checkinSuccess);
        router.pop();
      } else {
        void handleDIzovorFailure(outcome.error);
      }
    },
    (s) => s.checkinFailureOrSuccessOption,
  );
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.profile} />
      <Body />
      <CheckInBar />
    </View>
  );
}

/**
 * Draws one of three states of the load: a spinner before there is a result, a retry view for an
 * error, and otherwise the holder's profile or a "card not found" notice. It selects only the load
 * result, so it does not depend on the check-in outcome.
 */
function Body() {
  const cubit = useCubit(EventCheckinCubit);
  const l10n = useAppLocalizations();
  const data = useCubitSelector(cubit, (s) => s.failureOrDataOption);
  const insets = useSafeInsets();
  if (data === undefined) return <VirazLoading />;
  if (data.isErr()) {
    // An acceptableError is described by its own message. Any other kind passes undefined and
    // leaves the wording to LoadFailedView.
    const { error } = data;
    return (
      <View style={styles.failed}>
        <LoadFailedView description={error.kind === 'acceptableError' ? dIzovorFailureMessage(error) : undefined} onRetry={() => void cubit.reload()} />
      </View>
    );
  }
  // A successful load can still lack a card. The status line is then shown without a profile, and
  // check-in stays possible because CheckInBar looks at the ticket alone.
  const [ticket, card] = data.value;
  return (
    <ScrollView contentContainerStyle={[kDefaultPaddingInsetsWithBottom(insets.bottom), styles.body]}>
      {card === undefined ? (
        <>
          <VirazError title={l10n.evCardNotFound} fill={false} />
          <View style={styles.gap} />
          <StatusLine ticket={ticket} />
        </>
      ) : (
        <Profile ticket={ticket} card={card} />
      )}
    </ScrollView>
  );
}

function CheckInBar() {
  const cubit = useCubit(EventCheckinCubit);
  const l10n = useAppLocalizations();
  // The selector reduces the state to the ticket's status. It is undefined both before the load
  // ends and after it failed, so the bar is hidden in either case.
  const status = useCubitSelector(cubit, (s) => (s.failureOrDataOption?.isOk() ? s.failureOrDataOption.value[0].status : undefined));
  if (status === undefined) return null;
  // Only a 'ready' ticket can be checked in. With any other status, such as 'used', the button
  // stays visible but disabled.
  return (
    <VirazBottomSectionWrapper>
      <VirazButton type="elevated" label={l10n.checkinCheckIn} onPressed={() => void cubit.checkIn()} isDisabled={status !== 'ready'} />
    </VirazBottomSectionWrapper>
  );
}

/**
 * Shared by Body, for a ticket without a card, and by Profile. Text and colour both come from the
 * same status, so they cannot disagree.
 */
function StatusLine({ ticket }: { readonly ticket: EventTicket }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.statusRow}>
      <VirazText style={[textTheme.bodyMedium, styles.grey]}>{l10n.oevStatus}</VirazText>
      <VirazText style={[textTheme.bodyMedium, { color: TicketStatus.color(ticket.status) }]}>{ticketStatusText(ticket.status)}</VirazText>
    </View>
  );
}

function Profile({ ticket, card }: { readonly ticket: EventTicket; readonly card: CardData }) {
  const l10n = useAppLocalizations();
  // Index into tabs. It is also the key of FadeIn, so choosing another tab mounts a new FadeIn
  // instead of updating the old one.
  const [selected, setSelected] = useState(0);
  // The ticket holder's card, so only what its owner shows.
  const shown = shownCardFields(card, false);
  // The order is tied to the indices 0, 1 and 2 tested below, so moving a label means moving its
  // panel too. The labels also serve as React keys and must differ from each other.
  const tabs = [l10n.walletPersonal, l10n.walletCompany, l10n.card];
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.photo}>
          <VirazImage image={card.cardLogoUrl} width={128} height={128} fit="cover" isCircle />
        </View>
        <VirazText style={[textTheme.titleMedium, styles.black]}>{shown.fullName}</VirazText>
        <VirazText style={[textTheme.bodyMedium, styles.grey]}>{shown.companyPosition ?? ''}</VirazText>
        <StatusLine ticket={ticket} />
        {card.socialMedia.length > 0 && <SocialMediaRow entries={card.socialMedia} />}
      </View>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={tab}
            accessibilityState={{ selected: index === selected }}
            onPress={() => setSelected(index)}
            style={[styles.tab, index === selected && styles.tabSelected]}
          >
            <VirazText style={[textTheme.titleSmall, { color: index === selected ? kPrimaryColor : kSecondaryTextColor }]}>{tab}</VirazText>
          </Pressable>
        ))}
      </View>
      <FadeIn key={selected}>
        {selected === 0 && <PersonalTab card={card} shown={shown} />}
        {selected === 1 && <CompanyTab shown={shown} />}
        {selected === 2 && <CardTab card={card} />}
      </FadeIn>
    </View>
  );
}

/**
 * A contact row has one value, a portfolio row one for each entry. The title is used as the React
 * key, so it must be unique within a tab.
 */
interface InfoRow {
  readonly icon: IconSource;
  readonly title: string;
  readonly values: readonly string[];
}

/**
 * Draws the rows in the order given. A row whose values are empty still shows its icon and title,
 * with nothing beneath.
 */
function InfoRows({ rows }: { readonly rows: readonly InfoRow[] }) {
  return (
    <View>
      {rows.map((row) => (
        <View key={row.title} style={styles.infoRow}>
          <VirazIconInfo icon={row.icon} text={row.title} iconColor={kPrimaryColor} isFlexible={false} />
          <View style={styles.values}>
            {row.values.map((value, i) => (
              <VirazText key={i} style={[textTheme.bodyLarge, styles.black]}>
                {value}
              </VirazText>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/** A hidden field gives no row. */
function rowOf(icon: IconSource, title: string, value: string | undefined): InfoRow[] {
  // The result is an array so that callers can spread it: undefined adds nothing, while '123' adds
  // one row with the values ['123']. Only undefined counts as hidden; an empty string still makes
  // a row.
  return value === undefined ? [] : [{ icon, title, values: [value] }];
}

/**
 * Email and phone disappear when hidden, but the three portfolio rows are always present.
 */
function PersonalTab({ card, shown }: { readonly card: CardData; readonly shown: ShownCardFields }) {
  const l10n = useAppLocalizations();
  // The portfolio may be missing, in which case each of its lists falls back to an empty one.
  const portfolio = card.portfolio;
  return (
    <InfoRows
      rows={[
        ...rowOf('email', l10n.email, shown.userEmail),
        ...rowOf('phone', l10n.settingPhone, shown.userPhone),
        { icon: 'school', title: l10n.walletEducation, values: (portfolio?.educations ?? []).map(Education.label) },
        { icon: 'briefcase', title: l10n.walletWorkExperience, values: (portfolio?.workExperiences ?? []).map(WorkExperience.label) },
        { icon: 'globe', title: l10n.walletActivity, values: (portfolio?.activities ?? []).map(Activity.label) },
      ]}
    />
  );
}

/**
 * Every row here is optional, so a holder who hides all five fields gets an empty tab.
 */
function CompanyTab({ shown }: { readonly shown: ShownCardFields }) {
  const l10n = useAppLocalizations();
  return (
    <InfoRows
      rows={[
        ...rowOf('locationPin', l10n.walletCompanyName, shown.companyName),
        ...rowOf('apartment', l10n.walletCompanyAddress, shown.companyAddress),
        ...rowOf('email', l10n.walletCompanyEmail, shown.companyEmail),
        ...rowOf('phone', l10n.walletCompanyPhone, shown.companyPhoneNumber),
        ...rowOf('globe', l10n.walletCompanyWebsite, shown.companyWebsite),
      ]}
    />
  );
}

function CardTab({ card }: { readonly card: CardData }) {
  const { width } = useWindowDimensions();
  // The box takes 90% of the window's width and its height follows from that: a window 400 wide
  // gives 360, and 360 / 1.7 * 0.9 is about 191. The card is passed the same width, so box and
  // card change together when the window does.
  const boxWidth = 0.9 * width;
  return (
    <View style={[styles.cardTab, { width: boxWidth, height: (boxWidth / 1.7) * 0.9 }]} testID="holder-card">
      <ZozidUzorHorizontal card={card} isFlip={false} isWidthFromScreen={false} width={boxWidth} />
    </View>
  );
}

/**
 * body stretches its children across the page, so cardTab has to centre itself, its box being
 * narrower than the window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { alignItems: 'stretch' },
  failed: { flex: 1, justifyContent: 'center' },
  header: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  photo: { marginBottom: 16 },
  black: { color: kTextColor },
  grey: { color: kSecondaryTextColor },
  gap: { height: 24 },
  statusRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: kPrimaryColor },
  infoRow: { marginTop: 16 },
  values: { marginTop: 8, paddingLeft: 24 },
  cardTab: { marginTop: 16, alignSelf: 'center' },
});
