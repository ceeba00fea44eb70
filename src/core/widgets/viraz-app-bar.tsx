import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { kBackgroundColor, kPrimaryColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon } from './icons/viraz-icon';
import { useSafeInsets } from './use-safe-insets';
import { usePageBack } from './use-page-back';
import { VirazText } from './viraz-text';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** A strip under the bar (a tab bar, say) with the height it asks for. */
export interface AppBarBottom {
  readonly element: React.ReactNode;
  readonly height: number;
}

export interface VirazAppBarProps {
  readonly title: string;
  readonly action?: React.ReactNode;
  /** An explicit back button that leaves the page on the root navigator. */
  readonly showBack?: boolean;
  readonly bottom?: AppBarBottom;
  /** Replaces what the back arrow does (pages drawn outside the navigator, such as a page of choices). */
  readonly onBack?: () => void;
}

const barHeight = 56;

/** The app bar of most pages: centred title, back arrow, one action. */
export function VirazAppBar({ title, action, showBack = false, bottom, onBack }: VirazAppBarProps) {
  const insets = useSafeInsets();
  const back = usePageBack();
  const l10n = useAppLocalizations();
  let leading: (() => void) | undefined;
  if (onBack) leading = onBack;
  else if (showBack) leading = back.goBackOnRoot;
  else if (back.canGoBack) leading = back.goBack;

  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={styles.side}>
          {leading && (
            <Pressable accessibilityRole="button" accessibilityLabel={l10n.back} onPress={leading} hitSlop={8} style={styles.icon}>
              <VirazIcon icon="arrowBack" size={24} color={kPrimaryColor} />
            </Pressable>
          )}
        </View>
        <VirazText style={[textTheme.titleLarge, styles.title]} numberOfLines={1} accessibilityRole="header" shrinkToFit>
          {title}
        </VirazText>
        <View style={[styles.side, styles.end]}>{action}</View>
      </View>
      {bottom && <View style={{ height: bottom.height }}>{bottom.element}</View>}
    </View>
  );
}

/** 56 plus the height of the strip under the bar. */
VirazAppBar.preferredHeight = (bottom?: AppBarBottom): number => barHeight + (bottom?.height ?? 0);

const styles = StyleSheet.create({
  bar: { backgroundColor: kBackgroundColor },
  row: { height: barHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { minWidth: 48, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
