import React from 'react';

import { useAppRouter } from '@/app/navigation/use-app-router';
import { LocationPicker } from '@/presentations/location/location-picker';

/** The page of `LocationPickerRoute`: closes with the confirmed `Location`, or nothing on back. */
export function LocationPickerPage() {
  const router = useAppRouter();
  return <LocationPicker onConfirm={(place) => router.pop(place)} />;
}
