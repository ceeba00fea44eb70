/*
 * Renders an event from its props and turns taps into callbacks, dialogs, routes or links.
 * Bookmark and follow changes go up to the parent, and the view shows the new state only when a
 * changed event comes back down. The enlarged picture and the share dialog are opened through the
 * global modal stack, outside this component's own tree. The ticket preview and the organiser
 * section are switched by two flags, so different pages can reuse the same body.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CompanyDetailRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { launchLink } from '@/core/messages/launch-link';
import { modalStack } from '@/core/messages/modal-stack';
import { kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { useOneTap } from '@/core/widgets/use-one-tap';
import { VirazIconInfo } from '@/core/widgets/viraz-icon-info';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazText } from '@/core/widgets/viraz-text';
import type { Event } from '@/domains/d_izovor/event';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { FollowButton } from '@/presentations/company/widgets/follow-button';
import { eventMapAddress } from '@/presentations/d_izovor/client/event/widgets/event-map-address';
import { EventScheduleRows } from '@/presentations/d_izovor/client/event/widgets/event-schedule-rows';
import { EventShareModal } from '@/presentations/d_izovor/client/event/widgets/event-share-modal';
import { VirazEventTicket } from '@/presentations/d_izovor/client/ticket/viraz-event-ticket';

/**
 * The event and both flags are required, while the callbacks may be missing; a page without them
 * still renders the bookmark icon.
 */
export interface EventInfoProps {
  readonly event: Event;
  /** The organiser with a link to its page and the follow button, at the end. */
  readonly showOrganizer: boolean;
  /** How the event's ticket looks, before the description. */
  readonly showTicketPreview: boolean;
  /** Called with the wanted bookmark state; without it the icon does nothing. */
  readonly onBookmark?: (isBookmarked: boolean) => void;
  /** Called with the wanted follow state of the organiser. */
  readonly onFollow?: (isFollowing: boolean) => void;
}

/**
 * Shows the picture in a dialog where the whole image is the close button: the stack hands `close`
 * to render, and a press calls it. The event is captured at opening time, so later changes to it
 * do not reach the dialog.
 */
function openPicture(event: Event) {
  modalStack.open({
    kind: 'dialog',
    label: event.title,
    // Nothing waits for the dialog's outcome, so dismissing it needs no follow-up.
    onDismiss: () => undefined,
    render: (close) => (
      <Pressable onPress={close} accessibilityRole="button" accessibilityLabel={event.title} style={styles.enlarged}>
        <VirazImage image={event.thumbnail} width="100%" height="100%" fit="contain" />
      </Pressable>
    ),
  });
}

/**
 * Unlike the picture dialog this one does not take `close`, so the share content has no way
 * through its props to shut it; it stays open after a link is copied.
 */
function openShare(event: Event) {
  modalStack.open({ kind: 'dialog', label: event.title, onDismiss: () => undefined, render: () => <EventShareModal event={event} /> });
}

/** The body of an event's detail; it keeps nothing and calls back for bookmark and follow. */
export function EventInfo({ event, showOrganizer, showTicketPreview, onBookmark, onFollow }: EventInfoProps) {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  // The flag is optional on the event, and undefined counts as not bookmarked.
  const isBookmarked = event.isBookmarked === true;
  const organizer = event.detail.organizer;
  // Sends the opposite of what is shown: undefined or false asks for true, true asks for false.
  // While the tap is held, isHeld disables the icon below, so a quick second press does not send
  // the same request again.
  const bookmarkTap = useOneTap(() => onBookmark?.(!isBookmarked));
  // The first picture keeps its whole image visible with fit "contain", so a tall one leaves black
  // at the sides. The place row is built here and handed to EventScheduleRows, which keeps the map
  // link out of that component. The description is trimmed because stored texts may begin or end
  // with blank lines. The organiser's profile is pushed on router.root, not on the current router,
  // because the company page is not a child of the event route. FollowButton has two handlers,
  // which are merged into the one onFollow callback with true or false.
  return (
    <View style={styles.column}>
      <Pressable accessibilityRole="button" accessibilityLabel={l10n.evEnlargePicture} onPress={() => openPicture(event)}>
        <View style={styles.picture}>
          <VirazImage image={event.thumbnail} width="100%" height="100%" fit="contain" />
        </View>
      </Pressable>
      <VirazText style={[textTheme.bodySmall, styles.grey]}>{event.category.name}</VirazText>
      <View style={styles.titleRow}>
        <VirazText style={[textTheme.titleLarge, styles.title]}>{event.title}</VirazText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isBookmarked ? l10n.evRemoveBookmark : l10n.evBookmarkEvent}
          accessibilityState={{ selected: isBookmarked, disabled: bookmarkTap.isHeld }}
          disabled={bookmarkTap.isHeld}
          // A held tap looks held, as the kit's buttons do.
          style={bookmarkTap.isHeld && styles.held}
          hitSlop={8}
          onPress={bookmarkTap.onPress}
        >
          <VirazIcon icon={isBookmarked ? 'bookmark' : 'bookmarkBorder'} size={24} color={kPrimaryColor} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={l10n.evShare} hitSlop={8} onPress={() => openShare(event)}>
          <VirazIcon icon="share" size={24} color={kPrimaryColor} />
        </Pressable>
      </View>
      <EventScheduleRows
        event={event}
        place={
          <View style={styles.placeRow}>
            <VirazIconInfo icon="locationPin" text={event.location.address} iconColor={kPrimaryColor} expandRow />
            <Pressable accessibilityRole="link" hitSlop={8} onPress={() => void launchLink(eventMapAddress(event.location))}>
              <VirazText style={[textTheme.labelLarge, styles.accent]}>{l10n.evViewMap}</VirazText>
            </Pressable>
          </View>
        }
      />
      {showTicketPreview ? (
        <View style={styles.section}>
          <VirazText style={textTheme.titleMedium}>{l10n.evMyCardEvents}</VirazText>
          <VirazEventTicket
            id=""
            thumbnail={event.thumbnail}
            price={event.price}
            title={event.title}
            location={event.location.address}
            date={event.period.from}
            status="ready"
            isPreview
          />
        </View>
      ) : null}
      <View style={styles.section}>
        <VirazText style={textTheme.titleMedium}>{l10n.evDescription}</VirazText>
        <VirazText style={[textTheme.bodyMedium, styles.grey]}>{event.detail.description.trim()}</VirazText>
      </View>
      <View style={styles.gap} />
      {showOrganizer ? (
        <View style={styles.section}>
          <VirazText style={textTheme.titleMedium}>{l10n.evOrganizer}</VirazText>
          <View style={styles.organizer}>
            <VirazImage image={organizer.logo} width={60} height={60} fit="cover" isCircle label={organizer.name} />
            <View style={styles.organizerName}>
              <VirazText style={textTheme.titleSmall} numberOfLines={2}>
                {organizer.name}
              </VirazText>
              <Pressable accessibilityRole="link" hitSlop={8} onPress={() => void router.root.push(new CompanyDetailRoute({ id: organizer.id }))}>
                <VirazText style={[textTheme.labelLarge, styles.accent]}>{l10n.evViewProfile}</VirazText>
              </Pressable>
            </View>
            <FollowButton
              isFollowing={organizer.isFollowing === true}
              onFollow={() => onFollow?.(true)}
              onUnfollow={() => onFollow?.(false)}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture's height follows from its width: 320 wide gives 180. Its hidden overflow is what
 * clips the image to the rounded corners. The enlarged version is a square as wide as its dialog,
 * and the image is fitted inside it uncropped. In the title row and the organiser row, flex: 1
 * gives the text the remaining width, so a long name does not push the icons or the follow button
 * off the screen.
 */
const styles = StyleSheet.create({
  held: { opacity: 0.38 },
  column: { padding: 16, gap: 8 },
  picture: { aspectRatio: 16 / 9, borderRadius: 8, overflow: 'hidden', backgroundColor: '#000000' },
  enlarged: { width: '100%', aspectRatio: 1 },
  grey: { color: kSecondaryTextColor },
  accent: { color: kPrimaryColor },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  section: { gap: 8, paddingTop: 8 },
  gap: { height: 24 },
  organizer: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  organizerName: { flex: 1, gap: 4 },
});
