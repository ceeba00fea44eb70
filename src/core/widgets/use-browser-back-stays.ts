/**
 * While `active`, the browser's back button keeps the page on screen. Only the browser build has
 * such a button; on Android the system back on a root page leaves the app, as it should.
 */
export function useBrowserBackStays(_active: boolean): void {
  // Nothing to hold on a device.
}

/** Only the browser has a back button to listen to. */
export function listenToBrowserBackFirst(): void {
  // Nothing to listen to on a device.
}
