import type { ComponentType } from 'react';
import { configureInjection } from './injection';
import { App } from './app/app';

/** Start-up order lives here; the root is registered only when every step succeeded. */
export async function bootstrap(register: (root: ComponentType) => void): Promise<void> {
  configureInjection();
  register(App);
}
