import React, { useEffect, useEffectEvent, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { kPrimaryColor } from '@/core/themes/colors';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** How far a pull from the top must go before letting go starts a refresh. */
const kPullDistance = 64;

/** The nearest scrolled box between the pulled element and the list's own wrapper. */
function scrolledBox(target: EventTarget | null, wrapper: HTMLElement): HTMLElement | undefined {
  for (let node = target instanceof HTMLElement ? target : null; node && node !== wrapper; node = node.parentElement) {
    if (node.scrollHeight > node.clientHeight && /(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node;
  }
  return undefined;
}

/**
 * The browser has no pull-to-refresh of its own for a list: a pointer pulled down from the top of
 * the list and let go far enough starts the refresh, with the spinner above the list meanwhile.
 */
export function VirazRefreshControl({ refreshing, onRefresh, children, style, testID }: RefreshControlProps) {
  const l10n = useAppLocalizations();
  const wrapper = useRef<View>(null);
  const refresh = useEffectEvent(() => onRefresh?.());
  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let start: number | undefined;
    const down = (e: PointerEvent) => {
      const box = scrolledBox(e.target, node);
      start = box && box.scrollTop > 0 ? undefined : e.clientY;
    };
    const up = (e: PointerEvent) => {
      if (start !== undefined && e.clientY - start >= kPullDistance) refresh();
      start = undefined;
    };
    const cancel = () => {
      start = undefined;
    };
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
    };
  }, []);
  return (
    <View ref={wrapper} style={[styles.wrapper, style]} testID={testID}>
      {refreshing && <ActivityIndicator color={kPrimaryColor} style={styles.spinner} accessibilityLabel={l10n.loading} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  spinner: { paddingVertical: 8 },
});
