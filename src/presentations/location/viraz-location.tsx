import React, { useState } from 'react';
import { Platform, Pressable } from 'react-native';

import { LocationPickerRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { cardWidgetIcons } from '@/core/widgets/card_widgets/card-widget-icons';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import type { Location } from '@/domains/d_izovor/location';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

export interface VirazLocationProps {
  readonly initialLocation?: Location;
  readonly hint?: string;
  /** Receives each confirmed place; the form keeps the value. */
  readonly onChanged?: (place: Location) => void;
  readonly errorText?: string;
  /** On when absent. */
  readonly showError?: boolean;
  readonly title?: string;
  /** Shows the place only: a tap opens no picker. */
  readonly isReadOnly?: boolean;
}

/** A read-only place field; a tap opens the map picker and shows the confirmed address. */
export function VirazLocation({ initialLocation, hint, onChanged, errorText, showError = true, title, isReadOnly = false }: VirazLocationProps) {
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  const [address, setAddress] = useState(initialLocation?.address ?? '');

  const pick = async () => {
    if (isReadOnly) return;
    const place = await router.push(new LocationPickerRoute());
    // Going back from the picker leaves the field as it was.
    if (!place) return;
    setAddress(place.address);
    onChanged?.(place);
  };

  return (
    <Pressable
      accessibilityRole="button"
      // In the browser the field is named by all it shows (title, place or hint, error), as the label
      // check asks; on Android the title or hint stays its name.
      accessibilityLabel={Platform.OS === 'web' ? undefined : (title ?? hint ?? l10n.locationField)}
      accessibilityState={{ disabled: isReadOnly }}
      disabled={isReadOnly}
      onPress={() => void pick()}
    >
      <VirazTextField
        value={address}
        isReadOnly
        title={title}
        hint={hint}
        errorText={errorText}
        showError={showError}
        suffixIcon={cardWidgetIcons.locationPin}
      />
    </Pressable>
  );
}
