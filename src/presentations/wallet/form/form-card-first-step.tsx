/*
 * Shows the card designs as a paged list of rows to tick, each drawn as a sample card.
 * CardTemplatesCubit supplies the templates and fetches further pages, WalletFormCubit holds the
 * chosen one, and the user from XUserContext adds only the logo. A tap passes the template to the
 * form, whose selected id then decides which row is ticked.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useCubit, useCubitSelector, useCubitState } from '@/core/bloc/hooks';
import { kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { imageString } from '@/core/types/image-type';
import { ZozidUzorHorizontal } from '@/core/widgets/card_widgets/zozid-uzor-horizontal';
import { ZozidUzorHorizontalLoading } from '@/core/widgets/card_widgets/zozid-uzor-horizontal-loading';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazPagedList } from '@/core/widgets/viraz-paged-list';
import { CardData } from '@/domains/wallet/card-data';
import { CardTemplatesCubit } from '@/presentations/wallet/cubit/card-templates-cubit';
import { WalletFormCubit } from '@/presentations/wallet/cubit/wallet-form-cubit';
import { XUserContext } from '@/presentations/general/cubit/auth/x-user-context';

/** Step 1: the card's design. */
export function FormCardFirstStep() {
  const templates = useCubit(CardTemplatesCubit);
  const state = useCubitState(templates);
  const form = useCubit(WalletFormCubit);
  const selectedId = useCubitSelector(form, (s) => s.form.selectedTemplate?.id);
  const user = XUserContext.useUser();
  const { width } = useWindowDimensions();

  // The length test matters because isLoading also drives isLoadingMore below: without it,
  // fetching a further page would swap the whole list for skeletons. An empty result that is no
  // longer loading goes on to the list.
  if (state.isLoading && state.templates.length === 0) {
    return (
      <ScrollView focusable contentContainerStyle={styles.skeletons}>
        {Array.from({ length: 10 }, (_, i) => (
          <ZozidUzorHorizontalLoading key={i} />
        ))}
      </ScrollView>
    );
  }
  // Mock details fill the sample, and a missing user or avatar URL still gives imageString a
  // string. The rows share this object and replace only its template.
  const sample = { ...CardData.mock(), cardLogoUrl: imageString(user?.userAvatarUrl ?? '') };
  return (
    <VirazPagedList
      items={state.templates}
      keyOf={(t) => String(t.id)}
      gap={8}
      hasMore={!state.paging.isLastPage}
      isLoadingMore={state.isLoading}
      onLoadMore={() => templates.fetchTemplates()}
      loadingRow={<View style={styles.slot} />}
      contentContainerStyle={styles.list}
      renderItem={(template) => {
        const selected = template.id === selectedId;
        // On a screen 390 wide the card gets 390 - 72 = 318. With the 24 icon, the 8 gap and the
        // list's 16 right padding that makes 366, so 24 stays free. Check this sum again when any
        // of these sizes changes.
        return (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            // The browser build reads the ARIA form only.
            aria-checked={selected}
            accessibilityLabel={template.templateNameEN}
            onPress={() => form.onTemplateChanged(template)}
            style={styles.row}
          >
            <VirazIcon icon={selected ? 'checkBox' : 'checkBoxOutline'} size={24} color={selected ? kPrimaryColor : kSecondaryTextColor} />
            <View style={styles.gap} />
            <ZozidUzorHorizontal card={{ ...sample, template }} isFlip={false} isWidthFromScreen={false} width={width - 72} />
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  skeletons: { padding: 16, gap: 16 },
  list: { paddingTop: 16, paddingRight: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  slot: { height: 48 },
});
