import type { PermissionAnswer, PermissionsPort } from './permissions-port';

// A browser asks at the moment a feature is used (camera, position), so nothing is prompted at start;
// the answers only report what the person already decided.
async function query(name: string): Promise<PermissionAnswer> {
  try {
    const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
    if (!permissions) return 'denied';
    const status = await permissions.query({ name: name as PermissionName });
    return status.state === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

/** Browser: reports the current decisions without prompting. */
export const permissionsAdapter: PermissionsPort = {
  requestCamera: () => query('camera'),
  // Picked files need no permission in a browser.
  requestMediaLibrary: async () => 'granted',
  requestLocation: () => query('geolocation'),
  requestNotifications: async () =>
    typeof Notification !== 'undefined' && Notification.permission === 'granted' ? 'granted' : 'denied',
};
