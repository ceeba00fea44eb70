/*
 * Renders the help form from the cubit's state and passes the edits and the Send press back to it.
 * The categories load when the screen starts; until they arrive, the dropdown is left out while
 * the two text fields are already there. A failed load puts an error with a retry above the
 * fields. The result of a send is not drawn in the page but announced by a listener, as a success
 * message or a failure message.
 */
import React from 'react';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { showSuccessFlushbar } from '@/core/messages/show-success-flushbar';
import { kBackgroundColor } from '@/core/themes/colors';
import { VirazDropdown } from '@/core/widgets/inputs/viraz-dropdown';
import { RequiredTextField } from '@/core/widgets/inputs/required-text-field';
import { KeyboardDismissArea } from '@/core/widgets/keyboard-dismiss-area';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazBottomSectionWrapper } from '@/core/widgets/viraz-bottom-section-wrapper';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazError } from '@/core/widgets/viraz-error';
import { ISettingFacade } from '@/domains/setting/i-setting-facade';
import { useStartedLoad } from '@/presentations/setting/use-started-load';
import { useLoadingOverlay } from '@/presentations/general/widgets/use-loading-overlay';
import { HelpCenterFormCubit, HelpCenterFormState } from '@/presentations/setting/app_info_setting/help-center-form-cubit';
import { showSettingFailure } from '@/presentations/setting/show-setting-failure';

/** A help request to the service: a category, a request line and a description. */
export function HelpCenterPage() {
  // The provider encloses the keyboard area and the screen, so the screen can look up the cubit.
  return (
    <CubitProvider
      create={() => new HelpCenterFormCubit(getIt.get(ISettingFacade))}
    >
      <KeyboardDismissArea>
        <HelpCenterScreen />
      </KeyboardDismissArea>
    </CubitProvider>
  );
}

function HelpCenterScreen() {
  const cubit = useCubit(HelpCenterFormCubit);
  useStartedLoad(cubit);
  // Follows the same flag for both kinds of waiting, the category load and the send.
  useLoadingOverlay(cubit, (s) => s.isLoading);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  // Derived anew on each render, so the messages follow the form and the chosen language.
  const messages = HelpCenterFormState.messages(state, l10n);

  // Watches just the send's outcome. The cubit resets it to undefined on an edit and at the start
  // of a send, and the optional call makes those resets silent; only a finished send produces a
  // message.
  useCubitListener(
    cubit,
    (next) => {
      next.settingFailureOrStringOption?.match(
        () => void showSuccessFlushbar(l10n.success, l10n.settingHelpSent),
        (failure) => void showSettingFailure(l10n, failure),
      );
    },
    (next) => next.settingFailureOrStringOption,
  );

  // Undefined until a load succeeds, which is what hides the dropdown after a failed first load.
  const categories = state.helpCatagories;
  // Turns the stored id back into the name the dropdown shows. An id of 0 for "none chosen"
  // normally finds no category, so nothing is selected.
  const selected = categories?.find((c) => c.id === state.form.catagoriesId.value)?.category;

  // Both the retry block and the dropdown wait for `isLoading` to end, because the cubit publishes
  // the load's result one step earlier. The dropdown also goes away during a send; its choice
  // survives because it is kept in the form and looked up again. The text fields get the form's
  // text as their initial value and report changes to the cubit. With "handled" taps, a button in
  // the scroll area reacts to the first press even while the keyboard is open.
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.settingHelpCenter} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {state.settingFailureOrHelpCatagoriesOption?.isErr() && !state.isLoading && (
          <View style={styles.retry}>
            <VirazError fill={false} iconSize={48} />
            <VirazButton type="outlined" label={l10n.tryAgain} onPressed={() => void cubit.initialize()} />
          </View>
        )}
        {categories && !state.isLoading && (
          <VirazDropdown
            title={l10n.settingHelpCategories}
            isRequired
            items={categories.map((c) => c.category)}
            selectedItem={selected}
            onChanged={(name) => cubit.helpCatagoryChange(name)}
            errorText={messages.category}
          />
        )}
        <RequiredTextField title={l10n.settingHelpRequest} hint={l10n.settingHelpRequestHint} initialValue={state.form.request.value} onChanged={(text) => cubit.requestChanged(text)} errorText={messages.request} />
        <RequiredTextField title={l10n.settingHelpDescription} hint={l10n.settingHelpDescriptionHint} maxLines={5} initialValue={state.form.description.value} onChanged={(text) => cubit.descriptionChanged(text)} errorText={messages.description} />
      </ScrollView>
      <VirazBottomSectionWrapper>
        <VirazButton type="elevated" label={l10n.settingHelpSend} onPressed={() => void cubit.sendHelp()} isDisabled={state.isLoading} />
      </VirazBottomSectionWrapper>
    </View>
  );
}

/**
 * `page` fills the screen, so the scrolling part takes the space between the app bar and the Send
 * button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { padding: 16 },
  retry: { alignItems: 'center', gap: 8, marginBottom: 16 },
});
