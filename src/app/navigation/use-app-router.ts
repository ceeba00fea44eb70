/*
 * Builds the router a screen navigates with, from the navigation object and route React Navigation
 * gives that screen and the entries, table and root of the navigation services.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { AppRouter, type NavigatorHandle } from '@/app/navigation/app-router';
import { useNavigationServices } from '@/app/navigation/navigation-services';
import type { ScreenParams } from '@/app/navigation/screen-params';

type AnyNavigation = NavigationProp<ParamListBase>;

function screenHandle(navigation: AnyNavigation, entry: string | undefined): NavigatorHandle {
  return {
    chain: () => {
      const states = [];
      // Climbs from the screen's own navigator until getParent gives undefined, so the states run
      // innermost first: a tab screen inside a stack yields [tabs, stack].
      for (let n: AnyNavigation | undefined = navigation; n; n = n.getParent<AnyNavigation | undefined>()) states.push(n.getState());
      return states;
    },
    dispatch: (action) => navigation.dispatch(action),
    currentEntry: () => entry,
  };
}

/** The router of the calling screen: the innermost router that shows it. */
export function useAppRouter(): AppRouter {
  const navigation = useNavigation<AnyNavigation>();
  const route = useRoute();
  const { entries, table, root } = useNavigationServices();
  const entry = (route.params as ScreenParams | undefined)?.entry;
  // Memoised so that callbacks depending on the router keep their identity between renders.
  return useMemo(() => new AppRouter(screenHandle(navigation, entry), entries, table, root), [navigation, entry, entries, table, root]);
}
