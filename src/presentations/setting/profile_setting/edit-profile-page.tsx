/*
 * Draws the edit form for the signed-in user and connects it to an EditProfileCubit. The page
 * waits for a user, the content component provides the cubit, and the screen inside it reads state
 * and forwards edits. Save calls the cubit, whose outcome comes back through a listener as a
 * success or failure message, while isLoading drives both the overlay and the disabled button.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitListener, useCubitSelector } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { showSuccessFlushbar } from '@/core/messages/show-success-flushbar';
import { kBackgroundColor } from '@/core/themes/colors';
import { VirazDatePicker } from '@/core/widgets/inputs/viraz-date-picker';
import { RequiredTextField } from '@/core/widgets/inputs/required-text-field';
import { KeyboardDismissArea } from '@/core/widgets/keyboard-dismiss-area';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazBottomSectionWrapper } from '@/core/widgets/viraz-bottom-section-wrapper';
import { VirazButton } from '@/core/widgets/viraz-button';
import type { User } from '@/domains/auth/user';
import { ISettingFacade } from '@/domains/setting/i-setting-facade';
import { AuthCubit } from '@/presentations/general/cubit/auth/auth-cubit';
import { XUserContext } from '@/presentations/general/cubit/auth/x-user-context';
import { useLoadingOverlay } from '@/presentations/general/widgets/use-loading-overlay';
import { EditProfileCubit, EditProfileState } from '@/presentations/setting/profile_setting/edit-profile-cubit';
import { showSettingFailure } from '@/presentations/setting/show-setting-failure';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** The first name, last name and birthday of the signed-in user, saved in one update. */
export function EditProfilePage() {
  // Without a user only the app bar is drawn, so the components below can rely on having one.
  const user = XUserContext.useUser();
  const l10n = useAppLocalizations();
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.profile} />
      {user && <EditProfileContent user={user} />}
    </View>
  );
}

function EditProfileContent({ user }: { readonly user: User }) {
  // The callback passed to the cubit reads auth.state when it is called, not when the cubit is
  // created, so a save sees the avatar held at that moment. When nobody is authenticated it gives
  // undefined and the cubit uses the form's own URL.
  const auth = useCubit(AuthCubit);
  return (
    <CubitProvider
      create={() =>
        new EditProfileCubit(getIt.get(ISettingFacade), user, () => (auth.state.kind === 'authenticated' ? auth.state.user : undefined))
      }
    >
      <KeyboardDismissArea>
        <EditProfileScreen />
      </KeyboardDismissArea>
    </CubitProvider>
  );
}

/**
 * Kept apart from EditProfileContent because useCubit(EditProfileCubit) has to run below the
 * provider that supplies it.
 */
function EditProfileScreen() {
  const cubit = useCubit(EditProfileCubit);
  const l10n = useAppLocalizations();
  // Passes the page's localizations, since messages would otherwise fall back to English.
  const messages = useCubitSelector(cubit, (s) => EditProfileState.messages(s, l10n));
  const isLoading = useCubitSelector(cubit, (s) => s.isLoading);
  // The app-wide loader covers the app bar too, so Back waits for the save.
  useLoadingOverlay(cubit, (s) => s.isLoading);
  // Read directly from the state rather than through a selector: the values below serve only as
  // the fields' starting content.
  const form = cubit.state.formEditprofile;

  // The last function picks the outcome as the value to watch. It is undefined after an edit and
  // while a save runs, and the optional call then shows nothing.
  useCubitListener(
    cubit,
    (state) => {
      state.settingFailureOrString?.match(
        () => void showSuccessFlushbar(l10n.success, l10n.saved),
        (failure) => void showSettingFailure(l10n, failure),
      );
    },
    (state) => state.settingFailureOrString,
  );

  // Save sits outside the ScrollView, so it doesn't scroll away with the fields, and the spacer
  // leaves 90 units free after the last one. The "handled" setting lets a tap on a control work
  // while the keyboard is open, instead of only closing the keyboard.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <RequiredTextField title={l10n.firstName} hint={l10n.firstName} initialValue={form.firstname.value} onChanged={(text) => cubit.firstnameChanged(text)} errorText={messages.firstname} />
        <RequiredTextField title={l10n.lastName} hint={l10n.lastName} initialValue={form.lastname.value} onChanged={(text) => cubit.lastnameChanged(text)} errorText={messages.lastname} />
        <VirazDatePicker
          title={l10n.settingBirthday}
          isRequired
          hint={l10n.settingBirthday}
          initialDate={form.dob.value}
          onChanged={(date) => cubit.dobChanged(date)}
          errorText={messages.dob}
          // Only a user the server holds no birthday for can reach Save without one.
          showError={messages.dob !== undefined}
        />
        <View style={styles.gap90} />
      </ScrollView>
      <VirazBottomSectionWrapper>
        <VirazButton type="elevated" label={l10n.save} onPressed={() => void cubit.editProfile()} isDisabled={isLoading} />
      </VirazBottomSectionWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  fill: { flex: 1 },
  body: { padding: 16 },
  gap90: { height: 90 },
});
