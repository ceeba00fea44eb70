/*
 * Shows the signed-in user's data and starts the two ways of changing it. A new avatar goes from
 * the image chooser to ProfileCubit, and its outcome either reloads the signed-in user or shows an
 * error. Names and birthday are edited on another page, and the user is reloaded on return. The
 * rows are drawn from the user passed down, not from the cubit, so they change only when that user
 * does.
 */
import { format } from 'date-fns';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { EditProfileRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitListener, useCubitSelector } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { ChooseImage } from '@/core/messages/choose-image';
import { ImageType } from '@/core/types/image-type';
import { kBackgroundColor, kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazText } from '@/core/widgets/viraz-text';
import type { User } from '@/domains/auth/user';
import { ISettingFacade } from '@/domains/setting/i-setting-facade';
import { AuthCubit } from '@/presentations/general/cubit/auth/auth-cubit';
import { XUserContext } from '@/presentations/general/cubit/auth/x-user-context';
import { ProfileCubit } from '@/presentations/setting/profile_setting/profile-cubit';
import { showSettingFailure } from '@/presentations/setting/show-setting-failure';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** The signed-in user's account data, the avatar change and the way to the edit page. */
export function ProfilePage() {
  // The content needs a user to create its cubit, so without one only the app bar appears.
  const user = XUserContext.useUser();
  const l10n = useAppLocalizations();
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.profile} />
      {user && <ProfileContent user={user} />}
    </View>
  );
}

function ProfileContent({ user }: { readonly user: User }) {
  // The callback below looks at auth.state each time it is called. It gives undefined when nobody
  // is authenticated, and ProfileCubit then uses the user it was created with.
  const auth = useCubit(AuthCubit);
  return (
    <CubitProvider
      create={() =>
        new ProfileCubit(getIt.get(ISettingFacade), user, () => (auth.state.kind === 'authenticated' ? auth.state.user : undefined))
      }
    >
      <ProfileScreen user={user} />
    </CubitProvider>
  );
}

function ProfileScreen({ user }: { readonly user: User }) {
  const cubit = useCubit(ProfileCubit);
  const auth = useCubit(AuthCubit);
  const router = useAppRouter();
  // Decides between the two picture sources below: a picked file is drawn itself, and for any
  // other kind the user's own avatar URL is used.
  const img = useCubitSelector(cubit, (s) => s.img);
  const l10n = useAppLocalizations();

  // Watches the outcome only. The cubit sets it to undefined when a change starts, and the
  // optional call passes over that.
  useCubitListener(
    cubit,
    (state) => {
      state.settingFailureOrString?.match(
        // The new avatar reaches every screen, and a later name edit sends it along.
        () => void auth.reload(),
        (failure) => void showSettingFailure(l10n, failure),
      );
    },
    (state) => state.settingFailureOrString,
  );

  // The check comes before the chooser so that no photo is asked for while an upload runs.
  // imageChanged checks again, because a change may have begun while the chooser was open. A
  // cancelled choice gives no picked image and ends here with nothing sent.
  const change = async () => {
    if (cubit.state.isChanging) return;
    const picked = await getIt.get(ChooseImage).chooseOneImage();
    if (picked) await cubit.imageChanged(ImageType.file(picked.uri));
  };
  // Waits for the edit page to return its result. Only an explicit false skips the reload;
  // undefined still causes one, so saved names show up in the rows.
  const edit = async () => {
    const result = await router.push(new EditProfileRoute());
    if (result !== false) await auth.reload();
  };

  // The first of each row names it for tests; people read the second.
  const rows: readonly (readonly [string, string, string])[] = [
    ['Username', l10n.username, user.username],
    ['Email', l10n.email, user.email],
    ['Phone', l10n.settingPhone, user.phoneNumber],
    ['Firstname', l10n.settingFirstname, user.firstname],
    ['Lastname', l10n.settingLastname, user.lastname],
    ['Birthday', l10n.settingBirthday, user.dob ? format(user.dob, 'dd-MM-yyyy') : ''],
  ];

  // The picked file is drawn during the upload and after a success. When the cubit drops it after
  // a failure, the saved URL takes its place without further work here. In each row the id serves
  // as both React key and test ID, as in profile-Birthday, and so doesn't depend on the language.
  // A birthday of 15 January 1990 reads 15-01-1990, and a missing one leaves an empty value beside
  // its label.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={styles.avatar} testID="profile-avatar">
        <VirazImage image={img.kind === 'file' ? img : ImageType.url(user.userAvatarUrl)} width={80} height={80} isCircle />
      </View>
      <Pressable accessibilityRole="button" onPress={() => void change()} style={styles.change}>
        <VirazText style={[textTheme.bodyMedium, styles.red]}>{l10n.settingChangeAvatar}</VirazText>
      </Pressable>
      <View style={styles.heading}>
        <VirazText style={textTheme.titleMedium}>{l10n.settingAccountInformation}</VirazText>
        <Pressable accessibilityRole="button" onPress={() => void edit()}>
          <VirazText style={[textTheme.bodyMedium, styles.red]}>{l10n.settingEdit}</VirazText>
        </Pressable>
      </View>
      {rows.map(([id, label, value]) => (
        <View key={id} style={styles.row}>
          <VirazText style={[textTheme.bodyMedium, styles.label]}>{label}</VirazText>
          <VirazText style={[textTheme.bodyMedium, styles.value]} testID={`profile-${id}`}>
            {value}
          </VirazText>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The fixed label width of 120 lines the values up in one column, and flex lets each value take
 * the rest of its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { padding: 16, alignItems: 'stretch' },
  avatar: { alignSelf: 'center' },
  change: { alignSelf: 'center', paddingVertical: 8 },
  red: { color: kPrimaryColor },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  label: { width: 120, color: kSecondaryTextColor },
  value: { flex: 1 },
});
