import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { createContext, useContext } from 'react';

/** What a page that hosts a tab router gives it: its own bar and the options of every tab. */
export interface TabsHost {
  readonly tabBar?: (props: BottomTabBarProps) => React.ReactNode;
  readonly screenOptions?: BottomTabNavigationOptions;
}

const Context = createContext<TabsHost>({});

/** Put around the nested router that a page receives as its children. */
export function TabsHostProvider({ value, children }: { readonly value: TabsHost; readonly children: React.ReactNode }) {
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useTabsHost(): TabsHost {
  return useContext(Context);
}
