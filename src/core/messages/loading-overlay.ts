import { OverlayStore } from './overlay-store';

const visible = new OverlayStore(false);

/** The one app-wide loader over every screen; screens show it before a long action and hide it after. */
export const loadingOverlay = {
  show: (): void => visible.set(true),
  hide: (): void => visible.set(false),
  get isShown(): boolean {
    return visible.current;
  },
  /** For the host. */
  store: visible,
};
