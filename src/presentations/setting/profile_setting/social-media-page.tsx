/*
 * Shows the user's social-media links and lets them be opened, removed and added, with a
 * SocialMediaCubit holding the links, the platforms and the half-filled form. Presses go to the
 * cubit, which calls the facade and emits; the screen then picks the load error, the list or the
 * loading rows from the state. The outcome of an add or a removal comes back as
 * settingFailureOption, which one listener turns into a reload or an error message. Only the
 * picked platform's name and icon live outside the cubit, in the screen's own state.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { launchLink } from '@/core/messages/launch-link';
import { modalStack } from '@/core/messages/modal-stack';
import { showPopup } from '@/core/messages/show-popup';
import { showSuccessFlushbar } from '@/core/messages/show-success-flushbar';
import { ImageType } from '@/core/types/image-type';
import { kBackgroundColor, kBorderColor, kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { KeyboardDismissArea } from '@/core/widgets/keyboard-dismiss-area';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazLoadingContainer } from '@/core/widgets/viraz-loading-container';
import { VirazText } from '@/core/widgets/viraz-text';
import { ISettingFacade } from '@/domains/setting/i-setting-facade';
import { useStartedLoad } from '@/presentations/setting/use-started-load';
import type { SocialPlatform } from '@/domains/setting/social-platform';
import type { SocialMedia } from '@/domains/wallet/social-media';
import { SettingLoadError } from '@/presentations/setting/setting-load-error';
import { showSettingFailure } from '@/presentations/setting/show-setting-failure';
import { SocialMediaCubit, SocialMediaState } from '@/presentations/setting/profile_setting/social-media-cubit';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/**
 * The placeholder until a platform is picked. The add form is drawn only while the chosen id is
 * not 0, so a selectable platform must have another id.
 */
const noPlatform: SocialPlatform = { socialId: 0, socialName: '', socialIcon: '' };

/** The user's social-media links: listed, opened, removed and added. */
export function SocialMediaPage() {
  // The screen is a separate component because it looks the cubit up with useCubit, which needs
  // the provider above it in the tree.
  return (
    <CubitProvider
      create={() => new SocialMediaCubit(getIt.get(ISettingFacade))}
    >
      <KeyboardDismissArea>
        <SocialMediaScreen />
      </KeyboardDismissArea>
    </CubitProvider>
  );
}

/** A stored link can be any text: it opens only through the allow-listed launcher. */
export function openSocialLink(link: SocialMedia): Promise<void> {
  return launchLink(link.socialMediaLink);
}

/**
 * Wraps the sheet in a promise that gives the tapped platform, or undefined when the sheet is
 * dismissed. A promise settles once, so whichever resolve runs first decides the result.
 */
function choosePlatform(l10n: AppLocalizations, platforms: readonly SocialPlatform[]): Promise<SocialPlatform | undefined> {
  return new Promise((resolve) => {
    modalStack.open({
      kind: 'sheet',
      label: l10n.settingChooseSocialMedia,
      // Without this a dismissed sheet would leave addSocialMedia waiting forever.
      onDismiss: () => resolve(undefined),
      render: (close) => (
        <View style={styles.sheet}>
          <View style={styles.handle} />
          <VirazText style={[textTheme.titleMedium, styles.sheetTitle]}>{l10n.settingChooseSocialMedia}</VirazText>
          <View style={styles.grid}>
            {platforms.map((platform) => (
              <Pressable
                key={platform.socialId}
                accessibilityRole="button"
                accessibilityLabel={platform.socialName}
                style={styles.cell}
                onPress={() => {
                  // This order relies on close() not running onDismiss synchronously: its
                  // undefined would then settle the promise before the platform could.
                  close();
                  resolve(platform);
                }}
              >
                <VirazImage image={ImageType.url(platform.socialIcon)} width={48} height={48} isCircle />
              </Pressable>
            ))}
          </View>
        </View>
      ),
    });
  });
}

function SocialMediaScreen() {
  const cubit = useCubit(SocialMediaCubit);
  // Starts the first load; later ones come from the listener below and from retry.
  useStartedLoad(cubit);
  const state = useCubitState(cubit);
  const [addingPlatform, setAddingPlatform] = useState<SocialPlatform>(noPlatform);
  const l10n = useAppLocalizations();

  // Handles the outcomes of both the add and the removal. The last argument names the value to
  // watch: the reload emits more states carrying the same outcome, and reacting to each of those
  // would start yet another load. The cubit sets the outcome to undefined before each new attempt,
  // which the optional call below skips.
  useCubitListener(
    cubit,
    (next) => {
      // The success message waits for the reload, so it appears over the refreshed page and not
      // over the loading rows.
      next.settingFailureOption?.match(
        () => void cubit.initialize().then(() => showSuccessFlushbar(l10n.success, l10n.saved)),
        (failure) => void showSettingFailure(l10n, failure, l10n.settingOfflineError),
      );
    },
    (next) => next.settingFailureOption,
  );

  // Only picks the platform and brings up the form; nothing is sent until Save.
  const addSocialMedia = async () => {
    const platform = await choosePlatform(l10n, state.socialPlatforms ?? []);
    if (!platform) return;
    // Set before the cubit hears of the choice: the new id is what makes the form appear, and by
    // then its name and icon should be those of the picked platform.
    setAddingPlatform(platform);
    cubit.socialMediaTypeChanged(platform.socialId);
  };

  // The order of the checks matters. If the links fail but the platforms load, isLoading ends as
  // false while failure stays set, and the error view must win. The test is on failure and not on
  // isError, because an incomplete form also sets isError and has to stay on screen with its
  // messages.
  let body: React.ReactNode;
  if (state.failure) {
    // retry clears failure before loading; initialize alone would leave it set and this view in
    // place.
    body = <SettingLoadError onRetry={() => void cubit.retry()} />;
  } else if (!state.isLoading && state.socialMediaList) {
    // The form sits between the links and the add button. A successful add or any finished removal
    // resets the cubit's form, while a failed add keeps it.
    body = (
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {state.socialMediaList.map((link) => (
          <LinkItem key={link.socialMediaID} link={link} />
        ))}
        {state.form.socialPlatformId.value !== 0 && <AddForm platform={addingPlatform} />}
        <VirazButton type="outlined" label={l10n.settingAddSocialMedia} onPressed={() => void addSocialMedia()} />
      </ScrollView>
    );
  } else {
    // Covers the time before the first list arrives as well as every running load, add or removal,
    // so the list and the form are unmounted meanwhile.
    body = <LinksLoading />;
  }

  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.settingSocialMedia} />
      {body}
    </View>
  );
}

/**
 * One link with its platform type, a remove button and a box that opens it. The row keeps no state
 * of its own; the result of a removal is reported by the screen's listener.
 */
function LinkItem({ link }: { readonly link: SocialMedia }) {
  const cubit = useCubit(SocialMediaCubit);
  const l10n = useAppLocalizations();
  const remove = async () => {
    // Nothing is sent unless the popup is confirmed. The cubit also ignores the call while other
    // work is running.
    if (await showPopup(l10n.areYouSure)) await cubit.removeSocialMedia(link.socialMediaID);
  };
  return (
    <View style={styles.item} testID={`social-link-${link.socialMediaID}`}>
      <View style={styles.itemHeader}>
        <VirazText style={textTheme.titleSmall}>{link.socialMediaType}</VirazText>
        <Pressable accessibilityRole="button" accessibilityLabel={l10n.settingRemove} onPress={() => void remove()}>
          <VirazText style={[textTheme.bodyMedium, styles.red]}>{l10n.settingRemove}</VirazText>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={link.socialMediaName}
        onPress={() => void openSocialLink(link)}
        style={styles.linkBox}
      >
        <VirazImage image={ImageType.url(link.socialMediaIcon)} width={32} height={32} isCircle />
        <VirazText style={[textTheme.bodyMedium, styles.linkName]} numberOfLines={1}>
          {link.socialMediaName}
        </VirazText>
        <VirazIcon icon="openInNew" size={20} color={kSecondaryTextColor} />
      </Pressable>
    </View>
  );
}

/**
 * The fields start from the cubit's values and write each change back. That is what saves the
 * typed text: the form is unmounted while an add runs, and after a failure it is mounted again
 * with the same name and link.
 */
function AddForm({ platform }: { readonly platform: SocialPlatform }) {
  const cubit = useCubit(SocialMediaCubit);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  // Empty until Save is pressed with incomplete input. With the name "Me" and no link, only the
  // link gets a message, and typing a link removes it at once because the check runs on the
  // current value.
  const messages = SocialMediaState.messages(state, l10n);
  return (
    <View style={styles.form} testID="social-add-form">
      <View style={styles.formHeader}>
        <VirazImage image={ImageType.url(platform.socialIcon)} width={24} height={24} isCircle />
        <VirazText style={[textTheme.titleSmall, styles.linkName]}>{platform.socialName}</VirazText>
      </View>
      <VirazTextField
        hint={l10n.settingEnterSocialName(platform.socialName)}
        initialValue={state.form.socialMediaName.value}
        onChanged={(text) => cubit.socialMediaNameChanged(text)}
        errorText={messages.name}
        showError
      />
      <VirazTextField
        hint={l10n.settingEnterSocialLink(platform.socialName)}
        suffixIcon="link"
        initialValue={state.form.socialMediaLink.value}
        onChanged={(text) => cubit.socialMediaLinkChanged(text)}
        errorText={messages.link}
        showError
      />
      <VirazButton type="elevated" label={l10n.save} onPressed={() => void cubit.addNewSocialMedia()} isDisabled={state.isLoading} />
    </View>
  );
}

/**
 * Five placeholder rows built with the list's own body, item and linkBox styles, so the layout
 * shifts little when the real links replace them.
 */
function LinksLoading() {
  return (
    <DefaultShimmer>
      <View style={styles.body} testID="social-loading">
        {[0, 1, 2, 3, 4].map((i) => (
          <View key={i} style={styles.item}>
            <View style={styles.itemHeader}>
              <VirazLoadingContainer width={96} height={16} />
              <VirazLoadingContainer width={56} height={16} />
            </View>
            <View style={styles.linkBox}>
              <VirazLoadingContainer width={32} height={32} radius={16} />
              <View style={styles.linkName}>
                <VirazLoadingContainer width={160} height={16} />
              </View>
            </View>
          </View>
        ))}
      </View>
    </DefaultShimmer>
  );
}

/**
 * linkName takes the free width, which pushes the icon after it to the right edge. A cell is 20%
 * wide, so the sheet holds five platforms per row: seven platforms make a row of five and a row of
 * two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { padding: 16 },
  item: { marginBottom: 16 },
  itemHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  red: { color: kPrimaryColor },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: kBorderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  linkName: { flex: 1, marginHorizontal: 12 },
  form: { marginBottom: 16 },
  formHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  sheet: { padding: 16, backgroundColor: kBackgroundColor, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: kBorderColor, marginBottom: 16 },
  sheetTitle: { marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '20%', alignItems: 'center', paddingVertical: 8 },
});
