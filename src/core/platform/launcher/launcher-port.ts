import { token } from '@/core/di/get-it';

/** Hands an address to the system, to be opened by another app. */
export interface LauncherPort {
  /** Whether some app can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app; rejects when the system refuses. */
  open(url: string): Promise<void>;
}
export const LauncherPort = token<LauncherPort>('LauncherPort');
