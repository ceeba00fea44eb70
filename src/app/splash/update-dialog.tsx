/*
 * Draws the update dialog and supplies the presenter that puts it on the modal stack. The
 * presenter wraps the dialog in a promise that settles when it is dismissed or skipped, so a
 * caller can wait for the person's choice before moving on. Pressing the update button opens the
 * store link and settles nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { decorativeSvgProps } from '@/core/widgets/icons/decorative-svg-props';
import { Path, Svg } from '@/core/widgets/icons/plain-svg';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { launchLink } from '@/core/messages/launch-link';
import { modalStack } from '@/core/messages/modal-stack';
import { kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import type { IconDrawProps } from '@/core/widgets/icons/viraz-icon';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazText } from '@/core/widgets/viraz-text';
import { logger } from '@/core/utils/logger';
import type { UpdateDialogPresenter } from '@/app/splash/version-checker';

/**
 * The path is drawn on a 24 by 24 grid that the viewBox scales to the requested size, so size 72
 * enlarges it threefold.
 */
function UpdateIcon({ size, color }: IconDrawProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...decorativeSvgProps}>
      <Path
        fill={color}
        d="M21 10.12h-6.78l2.74-2.82c-2.73-2.7-7.15-2.8-9.88-.1-2.73 2.71-2.73 7.08 0 9.79s7.15 2.71 9.88 0C18.32 15.65 19 14.08 19 12.1h2c0 1.98-.88 4.55-2.64 6.29-3.51 3.48-9.21 3.48-12.72 0-3.5-3.47-3.53-9.11-.02-12.58s9.14-3.47 12.65 0L21 3v7.12zM12.5 8v4.25l3.5 2.08-.72 1.21L11 13V8h1.5z"
      />
    </Svg>
  );
}

interface UpdateDialogProps {
  /**
   * When true, the skip button is left out here; the tap outside and the back action are governed
   * by the presenter's dismissible flag, so the two must agree.
   */
  readonly forced: boolean;
  readonly onUpdate: () => void;
  readonly onSkip: () => void;
}

/** "Update version": the store link, and "Skip for now" unless the update is forced. */
export function UpdateDialog({ forced, onUpdate, onSkip }: UpdateDialogProps) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.card} accessibilityRole="alert">
      <UpdateIcon size={72} color={kPrimaryColor} />
      <VirazText style={[textTheme.titleLarge, styles.title]}>{l10n.updateVersion}</VirazText>
      <VirazText style={[textTheme.bodyMedium, styles.text]}>{l10n.newVersionAvailable}</VirazText>
      <View style={styles.button}>
        <VirazButton type="elevated" label={l10n.update} onPressed={onUpdate} />
      </View>
      {!forced && (
        <Pressable accessibilityRole="button" onPress={onSkip} style={styles.skip}>
          <VirazText style={[textTheme.labelLarge, styles.skipText]}>{l10n.skipForNow}</VirazText>
        </Pressable>
      )}
    </View>
  );
}

/** Opens the dialog over the app; it closes by "Skip for now", a tap outside or back, never when forced. */
export function presentUpdateDialog(storeUrl: () => string): UpdateDialogPresenter {
  // The store address comes as a function and is worked out at the press, not when the presenter
  // is made.
  return ({ forced }) =>
    new Promise<void>((resolve) => {
      // With no host to draw it, nothing could ever close the dialog and the caller's await would
      // hang; resolving at once lets the caller go on.
      if (!modalStack.hasHost) {
        logger.warn('The update dialog has no ModalHost to show in');
        resolve();
        return;
      }
      // The promise has two ways to settle: onDismiss for a dismissal through the modal, and the
      // skip handler below. With forced true, dismissible is false and no skip button exists, so
      // the caller stays waiting.
      modalStack.open({
        kind: 'dialog',
        label: (l10n) => l10n.updateVersion,
        dismissible: !forced,
        onDismiss: resolve,
        render: (close) => (
          <UpdateDialog
            forced={forced}
            // The dialog stays open: the person comes back from the store to an app that still needs the update.
            onUpdate={() => void launchLink(storeUrl())}
            onSkip={() => {
              // Removes the dialog before the waiting caller continues. Should closing also report
              // a dismissal, the second resolve has no effect, as a promise settles once.
              close();
              resolve();
            }}
          />
        ),
      });
    });
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 24, marginHorizontal: 24, alignItems: 'center', alignSelf: 'stretch' },
  title: { marginTop: 16, textAlign: 'center' },
  text: { marginTop: 8, color: kSecondaryTextColor, textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'stretch' },
  skip: { marginTop: 8, paddingVertical: 8, paddingHorizontal: 16 },
  skipText: { color: kPrimaryColor },
});
