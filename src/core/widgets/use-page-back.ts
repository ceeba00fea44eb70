import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

interface ParentAware {
  canGoBack(): boolean;
  goBack(): void;
  getParent(): ParentAware | undefined;
}

export interface PageBack {
  /** Whether the nearest navigator can leave this page. */
  readonly canGoBack: boolean;
  /** Pops the nearest navigator. */
  readonly goBack: () => void;
  /** Pops the top page of the root navigator. */
  readonly goBackOnRoot: () => void;
}

/** Back navigation for the kit's app bar and success page; harmless outside a navigator. */
export function usePageBack(): PageBack {
  const navigation = useContext(NavigationContext) as ParentAware | undefined;
  const root = (): ParentAware | undefined => {
    let current = navigation;
    while (current?.getParent()) current = current.getParent();
    return current;
  };
  return {
    canGoBack: navigation?.canGoBack() ?? false,
    goBack: () => {
      if (navigation?.canGoBack()) navigation.goBack();
    },
    goBackOnRoot: () => {
      const top = root();
      if (top?.canGoBack()) top.goBack();
    },
  };
}
