/*
 * Opens the update dialog through the real modal host and presses its controls, with a fake
 * launcher recording the links it is asked to open. The tests follow the presenter's promise
 * through a closed flag, since that promise is what tells a caller the dialog has gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { presentUpdateDialog } from '@/app/splash/update-dialog';
import { getIt } from '@/core/di/get-it';
import { ModalHost } from '@/core/messages/modal-host';
import { FakeLauncher } from '@/core/platform/launcher/fake-launcher';
import { LauncherPort } from '@/core/platform/launcher/launcher-port';

const store = 'https://play.google.com/store/apps/details?id=com.viraz.card';

function setUp() {
  // The container is shared between tests, so it is emptied before this test's own launcher is
  // registered.
  getIt.reset();
  const launcher = new FakeLauncher();
  getIt.registerSingleton(LauncherPort, launcher);
  render(<ModalHost />);
  return { launcher, present: presentUpdateDialog(() => store) };
}

describe('the update dialog', () => {
  it('offers the store and "Skip for now" when not forced, and closes by a tap outside', async () => {
    const { launcher, present } = setUp();
    let closed = false;
    await act(async () => {
      // Not awaited: the promise settles when the dialog closes, so waiting here would block the
      // test before it could press anything.
      void present({ forced: false }).then(() => (closed = true));
    });
    expect(screen.getByText('Update version')).toBeTruthy();
    expect(screen.getByText('New version is available. Please update to continue using the app.')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    // An empty async act lets the promise work begun by the press finish before the launcher is
    // read.
    await act(async () => undefined);
    expect(launcher.opened).toEqual([store]);
    // Opening the store leaves the dialog up.
    expect(screen.getByText('Update version')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('modal-barrier')));
    expect(closed).toBe(true);
    expect(screen.queryByText('Update version')).toBeNull();
  });

  it('closes by "Skip for now"', async () => {
    const { present } = setUp();
    let closed = false;
    await act(async () => {
      void present({ forced: false }).then(() => (closed = true));
    });
    await act(async () => fireEvent.press(screen.getByText('Skip for now')));
    expect(closed).toBe(true);
  });

  it('cannot be closed when forced: no skip, and neither a tap outside nor the back action closes it', async () => {
    const { present } = setUp();
    let closed = false;
    await act(async () => {
      void present({ forced: true }).then(() => (closed = true));
    });
    expect(screen.queryByText('Skip for now')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('modal-barrier')));
    // React Native calls the modal's onRequestClose for Android's back action, so calling it
    // directly stands for pressing back.
    const modal = screen.UNSAFE_getByProps({ visible: true, transparent: true });
    await act(async () => modal.props.onRequestClose());
    expect(closed).toBe(false);
    expect(screen.getByText('Update version')).toBeTruthy();
  });
});
