/*
 * Runs the place field and the picker page together through real navigation, to check what comes
 * back to the form on confirm and on back. A small route table holds a form page and the picker,
 * and `picked` collects what the field reports. Timers are real here, so the tests wait for the
 * debounced lookup and for page changes with `waitFor` and `findBy` queries.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppNavigationContainer, createAppNavigation, type AppNavigation } from '@/app/navigation/app-navigation';
import { plainRoute } from '@/app/navigation/page-route';
import { PageRegistry } from '@/app/navigation/page-registry';
import { RouteTable } from '@/app/navigation/route-table';
import { LocationPickerRoute } from '@/app/navigation/routes';
import { getIt } from '@/core/di/get-it';
import { IDeviceLocation } from '@/core/platform/map/device-location';
import { FakeDeviceLocation } from '@/core/platform/map/fake-device-location';
import { logger } from '@/core/utils/logger';
import type { Location } from '@/domains/d_izovor/location';
import { FakeMapFacade } from '@/domains/map/fake-map-facade';
import { IMapFacade } from '@/domains/map/i-map-facade';
import { LocationPickerPage } from '@/presentations/location/location-picker-page';
import { VirazLocation } from '@/presentations/location/viraz-location';

// The map view is replaced by its browser version, whose move buttons the tests press.
jest.mock('@/core/platform/map/platform-map-view', () => jest.requireActual('@/core/platform/map/platform-map-view.web'));

class FormRoute extends plainRoute('FormRoute') {}

/**
 * `FormPage` pushes into this same array, so it is emptied in place after each test and never
 * reassigned.
 */
const picked: Location[] = [];

function FormPage() {
  return (
    <VirazLocation
      title="Location"
      hint="Location"
      initialLocation={{ lat: 1, lng: 2, address: 'Old place' }}
      onChanged={(place) => picked.push(place)}
    />
  );
}

const table = RouteTable.root([
  { route: FormRoute, path: '/', initial: true },
  { route: LocationPickerRoute, path: '/location/pick' },
]);
/**
 * Pages come from async loaders, so a page is not on screen right after the render or a push.
 */
const pages = new PageRegistry().add(FormRoute, async () => FormPage).add(LocationPickerRoute, async () => LocationPickerPage);

let facade: FakeMapFacade;

async function openForm(): Promise<AppNavigation> {
  facade = new FakeMapFacade();
  getIt.registerSingleton(IMapFacade, facade);
  getIt.registerSingleton(IDeviceLocation, new FakeDeviceLocation(null));
  const navigation = createAppNavigation(table, pages);
  render(<AppNavigationContainer navigation={navigation} prefixes={[]} />);
  // Waits for the form page to load, so that callers can press the field at once.
  await screen.findByDisplayValue('Old place');
  return navigation;
}

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
afterEach(() => {
  getIt.reset();
  picked.length = 0;
});

describe('VirazLocation', () => {
  it('opens the picker and shows and reports the place confirmed there', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Location' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Move east' }));
    // The map debounce takes 500 ms of real time, within the one second that `waitFor` allows by
    // default.
    await waitFor(() => expect(facade.reverseCalls).toHaveLength(1));
    const [pin] = facade.reverseCalls;
    // "Confirm" stays disabled until the reply is in the state, so a press before the address
    // shows would do nothing.
    await screen.findByText(`Address of ${pin.latitude}, ${pin.longitude}`);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByDisplayValue(`Address of ${pin.latitude}, ${pin.longitude}`)).toBeTruthy();
    // Comparing the whole array also proves that the field reported the place just once.
    expect(picked).toEqual([{ lat: pin.latitude, lng: pin.longitude, address: `Address of ${pin.latitude}, ${pin.longitude}` }]);
  });

  it('stays as it was when the person leaves the picker with the back action', async () => {
    const navigation = await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Location' }));
    await screen.findByText('Map');
    // Going back ends the push without a place, so the field returns before it changes its text or
    // calls `onChanged`.
    act(() => navigation.ref.goBack());
    expect(await screen.findByDisplayValue('Old place')).toBeTruthy();
    expect(picked).toEqual([]);
  });
});
