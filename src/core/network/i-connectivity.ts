import { token } from '@/core/di/get-it';

export interface IConnectivity {
  /** Asks the platform once; false when offline or when the question itself fails. */
  hasConnection(): Promise<boolean>;
  /** Resolves when online, otherwise rejects with `InternetException`. */
  mustHasConnection(): Promise<void>;
}
export const IConnectivity = token<IConnectivity>('IConnectivity');
