import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/get-it';
import { IDeviceLocation } from '@/core/platform/map/device-location';
import { FakeDeviceLocation } from '@/core/platform/map/fake-device-location';
import { FakeMapFacade } from '@/domains/map/fake-map-facade';
import { IMapFacade } from '@/domains/map/i-map-facade';
import { LocationPicker } from '@/presentations/location/location-picker';

// The Android map cannot run under Jest; the browser stand-in has the same port.
jest.mock('@/core/platform/map/platform-map-view', () => jest.requireActual('@/core/platform/map/platform-map-view.web'));

/**
 * Replaced on each `open()`, so a test sets `places` or `failReverse` after opening, not before.
 */
let facade: FakeMapFacade;

/**
 * The registrations come before the render because the picker reads both services from `getIt`
 * while it creates its cubit. With no argument the device gives no position, so the map stays at
 * its initial camera.
 */
function open(device: IDeviceLocation = new FakeDeviceLocation(null)) {
  facade = new FakeMapFacade();
  getIt.registerSingleton(IMapFacade, facade);
  getIt.registerSingleton(IDeviceLocation, device);
  const onConfirm = jest.fn();
  render(<LocationPicker onConfirm={onConfirm} />);
  return { onConfirm };
}

/**
 * Lets chained promises settle inside `act` without moving the fake clock, so a pending debounce
 * stays pending.
 */
const flush = () =>
  act(async () => {
    // One turn is not enough: a reply passes through several awaits before the state changes and
    // the screen redraws.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * Advancing the clock only starts the debounced lookup; the flush afterwards brings its reply to
 * the screen. Waits add up, so 499 and then 1 reach the 500 ms mark exactly.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

const confirm = () => screen.getByRole('button', { name: 'Confirm' });

beforeEach(() => jest.useFakeTimers());
// Clears the fakes, so that the next `open()` registers its own, and gives the real clock back.
afterEach(() => {
  getIt.reset();
  jest.useRealTimers();
});

describe('LocationPicker', () => {
  it('without the device position opens on the default place, says the position is not available and keeps "Confirm" disabled', async () => {
    open();
    await flush();
    expect(screen.getByText('Map')).toBeTruthy();
    expect(screen.getByTestId('map-coordinates').props.children).toBe('13.736717, 100.523186');
    expect(screen.queryByTestId('address-loading')).toBeNull();
    expect(screen.getByText('Your position is not available')).toBeTruthy();
    expect(screen.getByText('Search for a place or move the map')).toBeTruthy();
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
    // Twice the debounce time, so a lookup caused by merely opening the map would have shown up by
    // now.
    await wait(1000);
    expect(facade.reverseCalls).toEqual([]);
  });

  it('shows the skeleton while the position is awaited', async () => {
    // A promise that never settles holds the cubit between "asked" and "answered": no position, no
    // place and no unavailable flag.
    const never = { getCurrentPosition: () => new Promise<never>(() => undefined) };
    open(never);
    await flush();
    expect(screen.getByTestId('address-loading')).toBeTruthy();
    expect(screen.queryByText('Your position is not available')).toBeNull();
  });

  it('shows the address under the pin once the map is moved after no position came', async () => {
    open();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Move north' }));
    // The lookup itself lowers the unavailable flag, so the message stays until the debounce has
    // run out, not just until the map moves.
    await wait(500);
    expect(screen.queryByText('Your position is not available')).toBeNull();
    expect(screen.getByTestId('selected-address')).toBeTruthy();
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('moves the camera to the device position once it is known', async () => {
    open(new FakeDeviceLocation({ latitude: 18.787747, longitude: 98.993305 }));
    await flush();
    expect(screen.getByTestId('map-coordinates').props.children).toBe('18.787747, 98.993305');
  });

  it('asks once for the address, 500 ms after the last of many small moves, and confirms the pin\'s point', async () => {
    const { onConfirm } = open();
    await flush();
    // The moves fall at 0, 100, 200, 300 and 400 ms and the loop ends at 500 ms. A timer that was
    // not restarted by later moves would already have fired for the first one.
    for (let i = 0; i < 5; i++) {
      fireEvent.press(screen.getByRole('button', { name: 'Move north' }));
      await wait(100);
    }
    expect(facade.reverseCalls).toEqual([]);
    // The loop has already waited 100 ms after the last move, so 400 more makes the full 500.
    await wait(400);
    expect(facade.reverseCalls).toHaveLength(1);
    const [pin] = facade.reverseCalls;
    expect(screen.getByTestId('map-coordinates').props.children).toBe(`${pin.latitude.toFixed(6)}, ${pin.longitude.toFixed(6)}`);

    expect(screen.getByTestId('selected-address').props.children).toBe(`Address of ${pin.latitude}, ${pin.longitude}`);
    fireEvent.press(confirm());
    expect(onConfirm).toHaveBeenCalledWith({ lat: pin.latitude, lng: pin.longitude, address: `Address of ${pin.latitude}, ${pin.longitude}` });
  });

  it('takes the shown address away the moment the map moves, so "Confirm" cannot hand over the old place', async () => {
    const { onConfirm } = open();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Move north' }));
    await wait(500);
    const [first] = facade.reverseCalls;
    expect(screen.getByTestId('selected-address').props.children).toBe(`Address of ${first.latitude}, ${first.longitude}`);

    // Only a flush follows this move, so the second lookup has not begun; the old address must be
    // gone all the same.
    fireEvent.press(screen.getByRole('button', { name: 'Move east' }));
    await flush();
    expect(screen.getByTestId('address-loading')).toBeTruthy();
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed while disabled, to prove that nothing is handed over and not only that the button
    // looks disabled.
    fireEvent.press(confirm());
    expect(onConfirm).not.toHaveBeenCalled();

    await wait(500);
    const [, second] = facade.reverseCalls;
    fireEvent.press(confirm());
    expect(onConfirm).toHaveBeenCalledWith({ lat: second.latitude, lng: second.longitude, address: `Address of ${second.latitude}, ${second.longitude}` });
  });

  it('leaves the address empty and "Confirm" disabled when the point has no address', async () => {
    open();
    await flush();
    // The lookup then ends with a failure, which differs from a lookup still running: the skeleton
    // goes, yet there is no place to confirm.
    facade.failReverse = true;
    fireEvent.press(screen.getByRole('button', { name: 'Move east' }));
    await wait(500);
    expect(screen.queryByTestId('address-loading')).toBeNull();
    expect(screen.queryByTestId('selected-address')).toBeNull();
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('searches the whole text 500 ms after typing and lists only the first three results', async () => {
    open();
    await flush();
    // Latitudes run from 13.01 to 13.05, so "Place 2" lies at 13.02, which the map prints as
    // 13.020000.
    facade.places = [1, 2, 3, 4, 5].map((n) => ({ lat: 13 + n / 100, lng: 100.5, address: `Place ${n}` }));
    const field = screen.getByLabelText('Search');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'siam');
    fireEvent.changeText(field, 'siam paragon');
    await wait(499);
    expect(facade.searchCalls).toEqual([]);
    await wait(1);
    expect(facade.searchCalls).toEqual(['siam paragon']);
    expect(screen.getAllByText(/^Place /).map((n) => n.props.children)).toEqual(['Place 1', 'Place 2', 'Place 3']);

    // A tap on a result moves the map there; the move then resolves the address under the pin.
    fireEvent.press(screen.getByRole('button', { name: 'Place 2' }));
    // The camera needs no timer, only the controller's promise; the address lookup after it still
    // waits its 500 ms.
    await flush();
    expect(screen.getByTestId('map-coordinates').props.children).toBe('13.020000, 100.500000');
    await wait(500);
    expect(facade.reverseCalls).toEqual([{ latitude: 13.02, longitude: 100.5 }]);
  });

  // The picker open, "x" typed in the focused field and its one result listed.
  async function searchedOnePlace() {
    open();
    await flush();
    facade.places = [{ lat: 1, lng: 2, address: 'Place 1' }];
    const field = screen.getByLabelText('Search');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'x');
    await wait(500);
    return field;
  }

  it('shows "Empty" after the text is deleted by typing, but keeps the results when the clear button empties it', async () => {
    const field = await searchedOnePlace();
    // Clearing changes the text alone, so no new search runs and the result for "x" stays listed.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await wait(500);
    expect(screen.getByText('Place 1')).toBeTruthy();
    expect(facade.searchCalls).toEqual(['x']);

    // Both changes fall within one debounce, so only the empty text reaches the cubit. It drops
    // the old result without asking the facade, which is why "y" never appears among the calls.
    fireEvent.changeText(field, 'y');
    fireEvent.changeText(field, '');
    await wait(500);
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(facade.searchCalls).toEqual(['x']);
  });

  it('closes the results once one is picked, so that the map is free again', async () => {
    open();
    await flush();
    facade.places = [1, 2].map((n) => ({ lat: 13 + n / 100, lng: 100.5, address: `Place ${n}` }));
    const field = screen.getByLabelText('Search');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'siam');
    await wait(500);
    fireEvent.press(screen.getByRole('button', { name: 'Place 2' }));
    await flush();
    expect(screen.queryByText('Place 1')).toBeNull();
    expect(screen.queryByText('Place 2')).toBeNull();
    expect(screen.getByTestId('map-coordinates').props.children).toBe('13.020000, 100.500000');
  });

  it('hides the results when the field loses the keyboard focus', async () => {
    const field = await searchedOnePlace();
    // Nothing is awaited here: the panel follows the focus state and closes in the same update.
    fireEvent(field, 'blur');
    expect(screen.queryByText('Place 1')).toBeNull();
  });
});
