/*
 * Draws the main screen's tab bar itself and turns taps into tab changes. Slots and tabs are
 * numbered differently because the middle slot has no tab, so the lit slot is worked out from the
 * navigator's index, and a tapped slot is turned back into a tab before anything is sent. The bar
 * holds no selection of its own: a tap goes to the navigator, and the new index returns through
 * the props. The scan button stays outside this path and only calls the callback it was given.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { kBackgroundColor, kBorderColor, kPrimaryColor, kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazText } from '@/core/widgets/viraz-text';
import { mainBarSlots, slotOfTab, tabOfSlot } from '@/presentations/home/main-bar-slots';

/**
 * Height of the row of slots alone. The bottom inset is added under it as padding, so the entire
 * bar is taller where there is an inset.
 */
const kBarHeight = 56;
const kScanSize = 56;
const kSelectedLabelSize = textTheme.bodyMedium.fontSize ?? 16;

export interface MainBottomBarProps extends BottomTabBarProps {
  readonly onScan: () => void;
}

/** The main screen's five-slot bar with the raised scan button over its middle slot. */
export function MainBottomBar({ state, navigation, onScan }: MainBottomBarProps) {
  const l10n = useAppLocalizations();
  const insets = useSafeInsets();
  // With the third tab open, state.index is 2 and slot 3 is lit, since slot 2 has no tab.
  const selected = slotOfTab(state.index);

  const show = (slot: number) => {
    const tab = tabOfSlot(slot);
    if (tab === undefined) return;
    // The slots are a fixed list while the routes come from the navigator, so a slot may point
    // past the last route; such a tap is ignored.
    const route = state.routes[tab];
    if (!route) return;
    // The event is sent even for the tab already open, so that its listeners hear a repeated tap.
    // A listener may call preventDefault, and then the bar stays on the current tab.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (state.index !== tab && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View style={styles.row} accessibilityRole="tablist">
        {mainBarSlots.map((slot, index) => {
          const isSelected = index === selected;
          const label = slot.label ? l10n[slot.label] : '';
          const color = isSelected ? kPrimaryColor : kTextColor;
          // The scan button's place shows no tab: assistive technology skips it for the button above.
          if (tabOfSlot(index) === undefined) {
            return (
              <View
                key={index}
                testID={`main-bar-slot-${index}`}
                aria-hidden
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                style={styles.slot}
              >
                <View style={styles.emptyIcon} />
              </View>
            );
          }
          return (
            <Pressable
              key={index}
              testID={`main-bar-slot-${index}`}
              accessibilityRole="tab"
              accessibilityLabel={label || undefined}
              accessibilityState={{ selected: isSelected }}
              onPress={() => show(index)}
              style={styles.slot}
            >
              {slot.icon ? <VirazIcon icon={slot.icon} size={24} color={color} /> : <View style={styles.emptyIcon} />}
              <VirazText
                numberOfLines={1}
                style={[textTheme.bodySmall, styles.label, { color }, isSelected && { fontSize: kSelectedLabelSize }]}
              >
                {label}
              </VirazText>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        testID="main-scan-button"
        accessibilityRole="button"
        accessibilityLabel={l10n.homeScanQrCode}
        onPress={onScan}
        style={styles.scan}
      >
        <VirazIcon icon="qrCodeScanner" size={48} color={kBackgroundColor} />
      </Pressable>
    </View>
  );
}

/**
 * The row's five equal slots put the middle of slot 2 at 50% of the width. The scan button starts
 * there and moves back by half its size (56 / 2 = 28), which keeps it centred at any width.
 * Changing the number of slots or their flex breaks this match.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: kBackgroundColor,
    overflow: 'visible',
    // Elevation 0.5: a hairline of shadow above the bar.
    elevation: 0.5,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 0.5,
    shadowOffset: { width: 0, height: -0.5 },
  },
  row: { height: kBarHeight, flexDirection: 'row' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyIcon: { width: 24, height: 24 },
  label: { marginTop: 2 },
  // Half above the bar, centred over the middle slot.
  scan: {
    position: 'absolute',
    top: -kScanSize / 2,
    left: '50%',
    marginLeft: -kScanSize / 2,
    width: kScanSize,
    height: kScanSize,
    borderRadius: 8,
    borderTopWidth: 1,
    borderTopColor: kBorderColor,
    backgroundColor: kPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
