/*
 * Shows the address of the chosen map point under a fixed heading. It reads two values from the
 * location cubit and picks one of four contents from them: a hint, a skeleton, nothing or the
 * address. Whichever is picked goes into a box of fixed height, so the section keeps its size as
 * the state changes.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { cardWidgetIcons } from '@/core/widgets/card_widgets/card-widget-icons';
import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazLoadingContainer } from '@/core/widgets/viraz-loading-container';
import { VirazText } from '@/core/widgets/viraz-text';
import { LocationCubit } from '@/presentations/location/location-cubit';
import { kLocationPinColor } from '@/presentations/location/viraz-map';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/**
 * The address under the pin: a skeleton while it is resolved, nothing after a failure, and what to do
 * when the device gave no position to start from.
 */
export function LocationAddressSection() {
  const cubit = useCubit(LocationCubit);
  // Three cases in one value: undefined while there is no answer yet, an error after a failed
  // lookup, or the place found. Each selector picks a single field, so the section follows just
  // the parts of the state it shows.
  const selected = useCubitSelector(cubit, (s) => s.selectedLocation);
  const positionUnavailable = useCubitSelector(cubit, (s) => s.positionUnavailable);
  const { width } = useWindowDimensions();
  const l10n = useAppLocalizations();

  let content: React.ReactNode;
  // This has to come before the plain undefined check. Without a device position no lookup may be
  // running, and the skeleton would then stay until the user picked a place.
  if (selected === undefined && positionUnavailable) {
    content = (
      <View testID="position-unavailable" accessibilityLiveRegion="polite">
        <VirazText style={textTheme.bodyMedium} numberOfLines={1}>
          {l10n.positionUnavailable}
        </VirazText>
        <VirazText style={[textTheme.bodySmall, styles.hint]} numberOfLines={1}>
          {l10n.locationSearchOrMoveMap}
        </VirazText>
      </View>
    );
  } else if (selected === undefined) {
    // The bars take their size from the window: at 400 wide they are 400 and 160. The section's
    // padding leaves only 368, and the box cuts off what goes past it.
    content = (
      <DefaultShimmer>
        <View testID="address-loading" style={styles.bars}>
          <VirazLoadingContainer width={width} height={16} />
          <VirazLoadingContainer width={width * 0.4} height={16} />
        </View>
      </DefaultShimmer>
    );
  } else if (selected.isErr()) {
    // The heading and the empty box remain, so a failure does not move what lies below.
    content = null;
  } else {
    content = (
      <VirazText testID="selected-address" style={[textTheme.bodyMedium, styles.address]} numberOfLines={2} ellipsizeMode="tail">
        {selected.value.address}
      </VirazText>
    );
  }

  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <VirazIcon icon={cardWidgetIcons.locationPin} size={24} color={kLocationPinColor} />
        <View style={styles.gap} />
        <VirazText style={textTheme.bodyMedium}>{l10n.locationAddress}</VirazText>
      </View>
      <View style={styles.gapV} />
      <View style={styles.box}>{content}</View>
    </View>
  );
}

/**
 * The box height of 40 is exactly the two skeleton bars and their gap, 16 + 8 + 16. Other contents
 * must fit in it too, as anything higher is cut off, which is why the texts above limit their
 * lines.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  gapV: { height: 8 },
  box: { height: 40, overflow: 'hidden' },
  bars: { gap: 8 },
  hint: { color: kSecondaryTextColor },
  address: { fontSize: textTheme.bodyMedium.fontSize ?? 16 },
});
