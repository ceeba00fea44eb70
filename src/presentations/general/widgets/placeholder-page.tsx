/*
 * Draws a bare page from a title, the arguments it was opened with and an optional nested router.
 * The bar holds Back, the title and the arguments; the children, if there are any, take the space
 * below it. The title also goes into the `testID`, so a test can find the page as
 * `placeholder-<title>`.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { kBackgroundColor, kBorderColor, kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazText } from '@/core/widgets/viraz-text';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';

export interface PlaceholderPageProps {
  /** The page's name, shown as its title. */
  readonly title: string;
  /** What the page was opened with, shown under the title. */
  readonly args?: object;
  /** The nested router of a wrapper page. */
  readonly children?: React.ReactNode;
}

/** Stands in for a screen that is still to be built, so that every route opens something. */
export function PlaceholderPage({ title, args, children }: PlaceholderPageProps) {
  // `canGoBack` is asked on render, so a page opened first in its stack, with no parent to return
  // to, draws no Back button.
  const navigation = useNavigation();
  const insets = useSafeInsets();
  // `{ id: 5 }` is shown as `{"id":5}`, while `{}` gives no line at all. The keys are counted, not
  // the values, so `{ id: undefined }` still shows `{}`. Arguments with a cycle would make
  // `JSON.stringify` throw during render.
  const shownArgs = args && Object.keys(args).length > 0 ? JSON.stringify(args) : undefined;
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={`placeholder-${title}`}>
      <View style={styles.bar}>
        {navigation.canGoBack() && (
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
            <VirazText style={[textTheme.labelLarge, styles.backText]}>Back</VirazText>
          </Pressable>
        )}
        <View style={styles.heading}>
          <VirazText style={[textTheme.labelSmall, styles.brand]}>Viraz</VirazText>
          <VirazText accessibilityRole="header" style={textTheme.titleMedium}>
            {title}
          </VirazText>
          {shownArgs !== undefined && <VirazText style={[textTheme.bodySmall, styles.args]}>{shownArgs}</VirazText>}
        </View>
      </View>
      {children !== undefined && children !== null ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 1, borderBottomColor: kBorderColor },
  back: { marginRight: 16, paddingVertical: 4 },
  backText: { color: kPrimaryColor },
  heading: { flex: 1 },
  brand: { color: kPrimaryColor },
  args: { color: kSecondaryTextColor, marginTop: 4 },
  content: { flex: 1 },
});
