/*
 * Passes one shared set of navigation objects down the React tree through a context private to
 * this module, filled by the provider and read through the hook.
 */
import React, { createContext, useContext } from 'react';
import type { AppRouter } from '@/app/navigation/app-router';
import type { PageRegistry } from '@/app/navigation/page-registry';
import type { RouteEntries } from '@/app/navigation/route-entries';
import type { RouteTable } from '@/app/navigation/route-table';

/** What every screen host and router hook shares: the table, the pages, the entries and the root router. */
export interface NavigationServices {
  readonly table: RouteTable;
  readonly pages: PageRegistry;
  readonly entries: RouteEntries;
  readonly root: AppRouter;
}

const Context = createContext<NavigationServices | undefined>(undefined);

export function NavigationServicesProvider({ value, children }: { value: NavigationServices; children: React.ReactNode }) {
  // Readers render again whenever `value` is a different object, so the caller should keep the
  // same one between renders.
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useNavigationServices(): NavigationServices {
  const services = useContext(Context);
  // The context defaults to undefined, so a missing provider fails here with a clear message.
  if (!services) throw new Error('No NavigationServicesProvider above this component.');
  return services;
}
