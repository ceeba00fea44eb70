/*
 * Shows one career in up to three stacked sections: the details, the progress of the user's
 * application, and the organiser. Data flows down from the career and status props, and wanted
 * changes to bookmark or follow go back up through callbacks, so the icons change only when the
 * parent passes a new career. The application status steers two things: whether the progress
 * section appears, and whether the organiser row offers following or contact. Sharing and
 * enlarging open dialogs, while map, mail and company profile lead out of the component.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CompanyDetailRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { launchEmail } from '@/core/messages/launch-email';
import { launchLink } from '@/core/messages/launch-link';
import { modalStack } from '@/core/messages/modal-stack';
import { kBorderColor, kPrimaryColor, kSecondaryTextColor, kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { cardWidgetIcons } from '@/core/widgets/card_widgets/card-widget-icons';
import { VirazIcon, type IconSource } from '@/core/widgets/icons/viraz-icon';
import { useOneTap } from '@/core/widgets/use-one-tap';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazIconInfo } from '@/core/widgets/viraz-icon-info';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazText } from '@/core/widgets/viraz-text';
import { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { CareerData } from '@/domains/d_izovor/career-data';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { FollowButton } from '@/presentations/company/widgets/follow-button';
import { eventMapAddress } from '@/presentations/d_izovor/client/event/widgets/event-map-address';
import { CareerDateRow, CareerSalaryRow } from '@/presentations/d_izovor/client/career/career-info-rows';
import { showCareerShareModal } from '@/presentations/d_izovor/client/career/career-share-modal';

/**
 * The optional props change what is drawn or what a press does; the component renders with only
 * the career and the organiser flag.
 */
export interface CareerInfoProps {
  readonly career: CareerData;
  /** Shows the organising company, when the career has one. */
  readonly showOrganizer: boolean;
  /** Called with the wanted bookmark state; without it the icon does nothing. */
  readonly onBookmark?: (isBookmarked: boolean) => void;
  /** The user's own application: adds its progress and offers "Contact" instead of "Follow". */
  readonly applicationStatus?: ApplicationStatus;
  /** Called with the wanted follow state; without it the button does nothing. */
  readonly onFollow?: (isFollowing: boolean) => void;
}

/** One career: picture, title, dates, place, pay and description, then progress and organiser when asked. */
export function CareerInfo({ career, showOrganizer, onBookmark, applicationStatus, onFollow }: CareerInfoProps) {
  // Folds the flag and the career's own organiser into one value, so a single undefined check
  // below covers both reasons to leave the section out.
  const organizer = showOrganizer ? career.organizer : undefined;
  return (
    <View style={styles.column}>
      <DetailSection career={career} onBookmark={onBookmark} />
      {applicationStatus !== undefined && <StatusSections status={applicationStatus} />}
      {organizer !== undefined && <OrganizerSection career={career} applicationStatus={applicationStatus} onFollow={onFollow} />}
    </View>
  );
}

/**
 * Opens the picture in a dialog outside this component's tree. The texts are passed in already
 * localised because this is a plain function and cannot call hooks.
 */
function openEnlarged(career: CareerData, label: string, closeLabel: string) {
  modalStack.open({
    kind: 'dialog',
    label,
    // Nothing waits for the dialog's end, so dismissing it needs no work.
    onDismiss: () => undefined,
    // The dialog hands in its own close function, and the whole picture is the button that calls
    // it.
    render: (close) => (
      <Pressable accessibilityRole="button" accessibilityLabel={closeLabel} onPress={close} style={styles.enlarged}>
        <VirazImage image={career.image} fit="contain" width="100%" height={300} />
      </Pressable>
    ),
  });
}

/**
 * The details that appear whatever the status or organiser. The description is trimmed so that
 * blank lines around the text do not add to the spacing of the layout.
 */
function DetailSection({ career, onBookmark }: { readonly career: CareerData; readonly onBookmark: CareerInfoProps['onBookmark'] }) {
  const l10n = useAppLocalizations();
  // The flag may be missing, which counts as not bookmarked. A press then asks for true; with the
  // flag true it asks for false. Icon and label follow the same value, so they cannot disagree
  // with what the press requests.
  const isBookmarked = career.isBookmarked === true;
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={l10n.careerEnlargePicture} onPress={() => openEnlarged(career, l10n.careerEnlargePicture, l10n.close)} style={styles.picture}>
        <VirazImage image={career.image} fit="contain" width="100%" height={200} decoration={{ backgroundColor: '#000000', borderRadius: 8 }} />
      </Pressable>
      <View style={styles.rows}>
        <View style={styles.row}>
          <VirazText style={[textTheme.bodyLarge, styles.title]}>{career.position}</VirazText>
          <IconButton
            icon={isBookmarked ? 'bookmark' : 'bookmarkBorder'}
            label={isBookmarked ? l10n.careerRemoveBookmark : l10n.careerBookmark}
            onPress={() => onBookmark?.(!isBookmarked)}
          />
          <View style={styles.gap8} />
          <IconButton icon="share" label={l10n.careerShare} onPress={() => showCareerShareModal(career)} />
        </View>
        <CareerDateRow career={career} />
        <View style={styles.row}>
          <VirazIconInfo icon={cardWidgetIcons.locationPin} text={career.location.address} iconColor={kPrimaryColor} expandRow />
          <View style={styles.gap16} />
          <Pressable accessibilityRole="link" onPress={() => void launchLink(eventMapAddress(career.location))}>
            <VirazText style={[textTheme.bodyMedium, styles.red]}>{l10n.careerViewMap}</VirazText>
          </Pressable>
        </View>
        <CareerSalaryRow career={career} />
      </View>
      <VirazText style={[textTheme.titleSmall, styles.label, styles.descriptionLabel]}>{l10n.careerDescription}</VirazText>
      <VirazText style={[textTheme.bodyMedium, styles.grey]}>{career.description.trim()}</VirazText>
    </View>
  );
}

/**
 * An icon without visible text, so its label is what assistive technology reads and what tests
 * look for.
 */
function IconButton({ icon, label, onPress }: { readonly icon: IconSource; readonly label: string; readonly onPress: () => void }) {
  // The hook decides when a tap is held. Meanwhile the button is disabled, reported as disabled
  // and faded, so all three must keep reading the same flag.
  const tap = useOneTap(onPress);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled: tap.isHeld }} disabled={tap.isHeld} onPress={tap.onPress} hitSlop={8} style={tap.isHeld && styles.held}>
      <VirazIcon icon={icon} size={24} color={kTextColor} />
    </Pressable>
  );
}

/**
 * How one application status is presented. A status without a note simply shows no text under its
 * label.
 */
interface Announcement {
  readonly icon: IconSource;
  /**
   * Texts are functions of the localisations because the table below is built once when the module
   * loads, before any language is at hand; they are resolved at render.
   */
  readonly label: (l10n: AppLocalizations) => string;
  readonly note?: (l10n: AppLocalizations) => string;
}

/**
 * Typed as a record over the status type, so a status added there fails to compile until it has an
 * entry here. The colour is not in this table; it comes from the status type's own function.
 */
const ANNOUNCEMENTS: Record<ApplicationStatus, Announcement> = {
  qualified: { icon: 'checkCircle', label: (l) => l.careerPassed, note: (l) => l.careerPassedNote },
  pending: { icon: 'timelapse', label: (l) => l.careerPending },
  shortlisted: { icon: 'formatListNumbered', label: (l) => l.careerShortlisted },
  rejected: { icon: 'close', label: (l) => l.careerFailed, note: (l) => l.careerFailedNote },
};

/** Only an outcome (passed or failed) counts as announced; a shortlist is still on the way. */
export function isAnnounced(status: ApplicationStatus): boolean {
  // "qualified" and "rejected" give true, "pending" and "shortlisted" give false. The result
  // lights both the connecting line and the second step.
  return status === 'qualified' || status === 'rejected';
}

/**
 * One end of the progress line. Icon and text share a colour, and the same state is exposed as
 * selected for assistive technology. The test id contains the localised label, so in English the
 * first step is "step-Applied"; changing that text changes the id.
 */
function Step({ icon, label, isActive }: { readonly icon: IconSource; readonly label: string; readonly isActive: boolean }) {
  const color = isActive ? kPrimaryColor : kBorderColor;
  return (
    <View style={styles.step} accessibilityLabel={label} accessibilityState={{ selected: isActive }} testID={`step-${label}`}>
      <VirazIcon icon={icon} size={24} color={color} />
      <VirazText style={[textTheme.bodySmall, { color }]}>{label}</VirazText>
    </View>
  );
}

/**
 * Progress above, result below. The first step is always active, since having a status at all
 * means the user applied. For "shortlisted" the line and second step stay grey while the box below
 * already names the status.
 */
function StatusSections({ status }: { readonly status: ApplicationStatus }) {
  const l10n = useAppLocalizations();
  const announced = isAnnounced(status);
  const announcement = ANNOUNCEMENTS[status];
  const color = ApplicationStatus.color(status);
  return (
    <View>
      <VirazText style={[textTheme.titleSmall, styles.label, styles.sectionLabel]}>{l10n.careerStatus}</VirazText>
      <View style={[styles.box, styles.row]}>
        <Step icon="send" label={l10n.careerApplied} isActive />
        <View testID="step-line" accessibilityState={{ selected: announced }} style={[styles.line, { backgroundColor: announced ? kPrimaryColor : kBorderColor }]} />
        <Step icon="campaign" label={l10n.careerAnnounced} isActive={announced} />
      </View>
      <VirazText style={[textTheme.titleSmall, styles.label, styles.sectionLabel]}>{l10n.careerAnnouncement}</VirazText>
      <View style={[styles.box, styles.announcement]}>
        <VirazIcon icon={announcement.icon} size={48} color={color} />
        <VirazText style={[textTheme.titleMedium, { color }]}>{announcement.label(l10n)}</VirazText>
        {announcement.note && <VirazText style={[textTheme.bodyMedium, styles.grey, styles.centred]}>{announcement.note(l10n)}</VirazText>}
      </View>
    </View>
  );
}

/**
 * The status is required here but may be undefined, so the caller has to pass it on explicitly;
 * undefined means the user has no application.
 */
interface OrganizerProps {
  readonly career: CareerData;
  readonly applicationStatus: ApplicationStatus | undefined;
  readonly onFollow: CareerInfoProps['onFollow'];
}

/**
 * Takes the whole career and reads the organiser from it again, relying on the parent to have
 * applied the organiser flag already.
 */
function OrganizerSection({ career, applicationStatus, onFollow }: OrganizerProps) {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const organizer = career.organizer;
  // Narrows the optional organiser for the code below. It stands after the hooks, which have to
  // run in the same order on each render.
  if (!organizer) return null;
  // May be undefined. The contact button is then still shown, but disabled and without a handler,
  // so the mail launcher is never called without an address.
  const email = organizer.contact.email;
  // Without an application the row ends in the follow button, which turns its two actions into one
  // callback with true or false. With one, whatever its status, it ends in the contact button. The
  // profile is pushed on the root router, not on the nested one.
  return (
    <View>
      <VirazText style={[textTheme.titleSmall, styles.label, styles.sectionLabel]}>{l10n.careerOrganizer}</VirazText>
      <View style={styles.row}>
        <VirazImage image={organizer.logo} width={60} height={60} fit="cover" isCircle />
        <View style={[styles.organizerName, styles.gap16Left]}>
          <VirazText style={textTheme.bodyLarge}>{organizer.name}</VirazText>
          <Pressable accessibilityRole="link" onPress={() => void router.root.push(new CompanyDetailRoute({ id: organizer.id }))}>
            <VirazText style={[textTheme.bodyMedium, styles.red]}>{l10n.careerViewProfile}</VirazText>
          </Pressable>
        </View>
        <View style={styles.gap16} />
        {applicationStatus === undefined ? (
          <FollowButton isFollowing={organizer.isFollowing === true} onFollow={() => onFollow?.(true)} onUnfollow={() => onFollow?.(false)} />
        ) : (
          <VirazButton
            type="outlined"
            label={l10n.careerContact}
            icon="email"
            isDisabled={email === undefined}
            onPressed={email === undefined ? undefined : () => void launchEmail(email)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The picture frame keeps a 16:9 shape up to a height of 200: a width of 320 gives 180, while 400
 * would give 225 and is held at 200. The step line takes the flexible width, so the two steps sit
 * at the ends of their box.
 */
const styles = StyleSheet.create({
  // A held tap looks held, as the kit's buttons do.
  held: { opacity: 0.38 },
  column: { alignItems: 'stretch' },
  picture: { width: '100%', aspectRatio: 16 / 9, maxHeight: 200, borderRadius: 8, overflow: 'hidden', backgroundColor: '#000000' },
  enlarged: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  rows: { marginTop: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: kTextColor },
  gap8: { width: 8 },
  gap16: { width: 16 },
  gap16Left: { marginLeft: 16 },
  red: { color: kPrimaryColor },
  grey: { color: kSecondaryTextColor },
  centred: { textAlign: 'center' },
  label: { color: kTextColor, marginBottom: 8 },
  descriptionLabel: { marginTop: 16 },
  sectionLabel: { marginTop: 24 },
  box: { borderWidth: 1, borderColor: kBorderColor, borderRadius: 8, padding: 16 },
  step: { alignItems: 'center', gap: 4 },
  line: { flex: 1, height: 2, marginHorizontal: 8 },
  announcement: { alignItems: 'center', gap: 8 },
  organizerName: { flex: 1 },
});
