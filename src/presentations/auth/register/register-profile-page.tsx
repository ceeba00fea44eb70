/*
 * Collects the personal details of a new account and sends the whole registration. It works on the
 * same RegisterCubit that the account step filled, which is why register() is called without
 * arguments: both halves of the form are already in the cubit's state. A successful outcome is
 * picked up by useAuthOutcome, which swaps the forms for the success page. The avatar, the Next
 * button, the loading layer and the field messages each select their own slice of the state, so
 * they follow changes without the whole screen subscribing.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RegisterSuccessRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { ChooseImage } from '@/core/messages/choose-image';
import { kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { ImageType } from '@/core/types/image-type';
import { ButtonType } from '@/core/widgets/button-type';
import { VirazDatePicker } from '@/core/widgets/inputs/viraz-date-picker';
import { VirazDropdownGeneric } from '@/core/widgets/inputs/viraz-dropdown-generic';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { OverlayLoading } from '@/core/widgets/overlay-loading';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazBottomSectionWrapper } from '@/core/widgets/viraz-bottom-section-wrapper';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazText } from '@/core/widgets/viraz-text';
import { kBlankProfileImageUrl } from '@/config/blank-profile-image-url';
import { PrefixNameEnum } from '@/domains/core/prefix-name-enum';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { KeyboardDismissArea } from '@/core/widgets/keyboard-dismiss-area';
import { RegisterCubit, RegisterState, type RegisterMessages } from '@/presentations/auth/register/register-cubit';
import { AuthFormHeading } from '@/presentations/auth/widgets/auth-form-heading';
import { useAuthOutcome } from '@/presentations/auth/widgets/use-auth-outcome';

/** The profile step of registration; it sends the registration. */
export function RegisterProfilePage() {
  // The screen is a component of its own inside the dismiss area, and like the account step it
  // needs a RegisterCubit provided from above.
  return (
    <KeyboardDismissArea>
      <RegisterProfileScreen />
    </KeyboardDismissArea>
  );
}

function RegisterProfileScreen() {
  const cubit = useCubit(RegisterCubit);
  const router = useAppRouter();
  // Supplies the starting values of the inputs below; edits go back through the cubit's change
  // methods, not through this object.
  const profile = cubit.state.formProfile;
  const l10n = useAppLocalizations();

  // The success page alone on the nested stack, so back cannot return to the forms.
  useAuthOutcome(cubit, () => router.replaceAll([new RegisterSuccessRoute()]));

  // The order of the children matters at the end: LoadingLayer comes last, so it is drawn above
  // the form and the bottom section. Both of those stay mounted while it shows, and the inputs
  // keep what they hold.
  return (
    <View style={styles.page}>
      <VirazAppBar title="" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AuthFormHeading title={l10n.profile} subtitle={l10n.createYourProfile} />
        <View style={styles.imageGroup}>
          <VirazText style={[textTheme.bodyMedium, styles.secondary]}>{l10n.profileImage}</VirazText>
          <View style={styles.gap8} />
          <Avatar />
          <VirazButton
            type={ButtonType.outlined}
            label={l10n.upload}
            style={textButton}
            onPressed={() => void chooseImage(cubit)}
          />
          <View style={styles.gap8} />
        </View>
        <MessageOf pick="prefix">
          {(message) => (
            <VirazDropdownGeneric
              title={l10n.userTitle}
              items={PrefixNameEnum.values}
              toLabel={(prefix) => PrefixNameEnum.toLabel(prefix)}
              selectedItem={profile.prefix.value}
              onChanged={(prefix) => cubit.titleChanged(prefix)}
              errorText={message}
            />
          )}
        </MessageOf>
        <NameField pick="firstName" hint={l10n.firstName} value={profile.firstName.value} onChanged={(text) => cubit.firstNameChanged(text)} action="next" />
        <NameField pick="lastName" hint={l10n.lastName} value={profile.lastName.value} onChanged={(text) => cubit.lastNameChanged(text)} action="done" />
        <MessageOf pick="dob">
          {(message) => (
            <VirazDatePicker
              hint={l10n.dateOfBirth}
              initialDate={profile.dob.value}
              onChanged={(date) => cubit.dobChanged(date)}
              errorText={message}
              showError
            />
          )}
        </MessageOf>
      </ScrollView>
      <VirazBottomSectionWrapper>
        <NextButton />
      </VirazBottomSectionWrapper>
      <LoadingLayer />
    </View>
  );
}

async function chooseImage(cubit: RegisterCubit): Promise<void> {
  // ChooseImage is looked up when the button is pressed, not when the page renders, so the page
  // can be drawn without it being registered; the test of this page relies on that.
  const picked = await getIt.get(ChooseImage).chooseOneImage();
  // When nothing was picked, the cubit is left untouched and an image chosen earlier stays.
  // Otherwise only the file's uri is kept, wrapped as a file image.
  if (picked) cubit.imageChanged(ImageType.file(picked.uri));
}

function Avatar() {
  // Selecting just the image lets a newly picked one appear here without the parent screen having
  // to render again. While there is none, the ?? below falls back to the blank profile picture.
  const image = useCubitSelector(useCubit(RegisterCubit), (s) => s.formProfile.image.value);
  const l10n = useAppLocalizations();
  return (
    <VirazImage
      image={image ?? ImageType.url(kBlankProfileImageUrl)}
      width={120}
      height={120}
      isCircle
      fit="cover"
      label={l10n.profileImage}
      decoration={{ borderWidth: 2, borderColor: kPrimaryColor }}
    />
  );
}

/**
 * Starts the registration directly, with no check of the form at this point, unlike Next on the
 * account step. The promise is dropped because the result arrives through the cubit's state, where
 * useAuthOutcome in the screen reacts to it.
 */
function NextButton() {
  const cubit = useCubit(RegisterCubit);
  const isLoading = useCubitSelector(cubit, (s) => s.isLoading);
  const l10n = useAppLocalizations();
  // Disabled while the registration runs, so one tap sends one registration.
  return <VirazButton type={ButtonType.elevated} label={l10n.next} onPressed={() => void cubit.register()} isDisabled={isLoading} />;
}

function LoadingLayer() {
  // Reads the same flag as NextButton, so the overlay and the disabled button come and go
  // together.
  const isLoading = useCubitSelector(useCubit(RegisterCubit), (s) => s.isLoading);
  return <OverlayLoading isLoading={isLoading} />;
}

/**
 * Pick accepts only keys that RegisterMessages has, so renaming one of these messages in the
 * cubit's file becomes a compile error here instead of a message that silently stays empty.
 */
type ProfileField = keyof Pick<RegisterMessages, 'prefix' | 'firstName' | 'lastName' | 'dob'>;

/** Rebuilds its field only when that field's own message changes. */
function MessageOf({ pick, children }: { readonly pick: ProfileField; readonly children: (message?: string) => React.ReactElement }) {
  const l10n = useAppLocalizations();
  // The selector narrows the messages down to one string or undefined, which compares by value; a
  // change to the last name therefore does not count as a change for the "dob" field.
  const message = useCubitSelector(useCubit(RegisterCubit), (s) => RegisterState.messages(s, l10n)[pick]);
  return children(message);
}

/**
 * What differs between the two name inputs. pick chooses the message, value is only the text the
 * input starts with, and action sets the keyboard's return key: "next" for the first name, "done"
 * for the last.
 */
interface NameFieldProps {
  readonly pick: 'firstName' | 'lastName';
  readonly hint: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly action: 'next' | 'done';
}

/** A first or last name, one line, with its message. */
function NameField({ pick, hint, value, onChanged, action }: NameFieldProps) {
  // MessageOf surrounds the input so that a new message redraws this one field and leaves the
  // other name alone.
  return (
    <MessageOf pick={pick}>
      {(message) => (
        <VirazTextField onChanged={onChanged} hint={hint} maxLines={1} textInputAction={action} initialValue={value} errorText={message} showError />
      )}
    </MessageOf>
  );
}

// "Upload" is a text button: no border, no fill.
const textButton = {
  backgroundColor: 'transparent',
  borderWidth: 0,
  textColor: kPrimaryColor,
  disabledBackgroundColor: 'transparent',
  boxShadow: undefined,
};

/**
 * imageGroup stretches to the full width so that its centred children sit in the middle of the
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
  secondary: { color: kSecondaryTextColor },
  imageGroup: { alignSelf: 'stretch', alignItems: 'center' },
  gap8: { height: 8 },
});
