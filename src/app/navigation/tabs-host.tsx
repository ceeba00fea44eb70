import type { BottomTabBarProps, BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { createContext, useContext } from 'react';

/** What a page that hosts a tab router gives it: the tab library's navigator, its own bar and the options of every tab. */
export interface TabsHost {
  // Given by the host page, so that the tab library loads with that page and not at start.
  readonly createTabs?: typeof createBottomTabNavigator;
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
