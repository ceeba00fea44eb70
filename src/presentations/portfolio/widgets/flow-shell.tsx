import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { kBackgroundColor, kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { KeyboardDismissArea } from '@/core/widgets/keyboard-dismiss-area';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazBottomSectionWrapper } from '@/core/widgets/viraz-bottom-section-wrapper';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazText } from '@/core/widgets/viraz-text';
import { VirazRefreshControl } from '@/core/widgets/viraz-refresh-control';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { LoadErrorView } from '@/presentations/portfolio/widgets/load-error-view';
import { PortFolioCardLoading } from '@/presentations/portfolio/widgets/port-folio-card-loading';

export interface FormStepShellProps {
  readonly title: string;
  /** Replaces the app bar's back; absent goes back one step. */
  readonly onBack?: () => void;
  readonly footer: React.ReactNode;
  readonly children: React.ReactNode;
}

/** A step of a form: app bar, scrolling fields, buttons at the foot; a tap outside a field closes the keyboard. */
export function FormStepShell({ title, onBack, footer, children }: FormStepShellProps) {
  return (
    <View style={styles.page}>
      <VirazAppBar title={title} onBack={onBack} />
      <KeyboardDismissArea>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardDismissArea>
      <VirazBottomSectionWrapper>{footer}</VirazBottomSectionWrapper>
    </View>
  );
}

/** The red check over "... is completed" and "Check your information before saving". */
export function ReviewHeader({ title }: { readonly title: string }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.header}>
      <VirazIcon icon="checkCircle" size={40} color={kPrimaryColor} />
      <View style={styles.headerTexts}>
        <VirazText style={textTheme.titleMedium}>{title}</VirazText>
        <VirazText style={[textTheme.bodyMedium, styles.grey]}>{l10n.portfolioCheckBeforeSaving}</VirazText>
      </View>
    </View>
  );
}

/** The light panel at the foot of a step that holds its one main button. */
export function BottomPanel({ label, onPressed, isDisabled }: { readonly label: string; readonly onPressed: () => void; readonly isDisabled?: boolean }) {
  return (
    <View style={styles.panel}>
      <View style={styles.gap16} />
      <VirazButton type="elevated" label={label} onPressed={onPressed} isDisabled={isDisabled} />
    </View>
  );
}

export interface RecordListShellProps {
  readonly title: string;
  readonly addLabel: string;
  readonly isError: boolean;
  /** The list is shown: not loading and loaded. */
  readonly isReady: boolean;
  readonly onAdd: () => void;
  readonly onRetry: () => void;
  readonly children: React.ReactNode;
}

/** A record list: the error view, the list under its add button, or three skeleton cards. */
export function RecordListShell({ title, addLabel, isError, isReady, onAdd, onRetry, children }: RecordListShellProps) {
  let body: React.ReactNode;
  if (isError) body = <LoadErrorView onRetry={onRetry} />;
  else if (isReady)
    body = (
      <ScrollView contentContainerStyle={styles.body} refreshControl={<VirazRefreshControl refreshing={false} onRefresh={onRetry} colors={[kPrimaryColor]} />}>
        <VirazButton type="outlined" label={addLabel} icon="add" onPressed={onAdd} />
        <View style={styles.gap16} />
        {children}
      </ScrollView>
    );
  else body = <PortFolioCardLoading.List />;
  return (
    <View style={styles.page}>
      <VirazAppBar title={title} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { padding: 16, alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTexts: { marginLeft: 8, flexShrink: 1 },
  grey: { color: kSecondaryTextColor },
  panel: { height: 110, margin: 16, marginTop: 0, padding: 16, paddingTop: 0, backgroundColor: kBackgroundColor, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  gap16: { height: 16 },
});
