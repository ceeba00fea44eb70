import { token } from '@/core/di/get-it';

/** Links that open the app from outside. */
export interface LinkingPort {
  /** The link that started the app, if any. */
  getInitialUrl(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscribe function. */
  subscribe(onUrl: (url: string | null) => void, onError: (error: unknown) => void): () => void;
  /** The site the app itself is served from on the browser build; absent on a device. */
  ownOrigin(): string | undefined;
  /**
   * The browser build's own address when this tab was showing it and is now reloaded at it (never a
   * link opened from elsewhere); absent on a device.
   */
  reloadedPath(): string | undefined;
}
export const LinkingPort = token<LinkingPort>('LinkingPort');
