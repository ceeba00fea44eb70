import React, { useEffect, useEffectEvent, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { kPrimaryColor } from '@/core/themes/colors';
import { startsInOwnGesture } from '@/core/widgets/gestures/own-gesture';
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
 * A drag on a gesture area in the list (a card deck) is no pull.
 */
export function VirazRefreshControl({ refreshing, onRefresh, children, style, testID }: RefreshControlProps) {
  const l10n = useAppLocalizations();
  const wrapper = useRef<View>(null);
  const refresh = useEffectEvent(() => onRefresh?.());
  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let start: number | undefined;
    const begin = (target: EventTarget | null, y: number) => {
      // A drag that begins on an element with a gesture of its own (a card deck) is that element's.
      if (startsInOwnGesture(target, node)) {
        start = undefined;
        return;
      }
      const box = scrolledBox(target, node);
      start = box && box.scrollTop > 0 ? undefined : y;
    };
    const end = (y: number) => {
      if (start !== undefined && y - start >= kPullDistance) refresh();
      start = undefined;
    };
    const cancel = () => {
      start = undefined;
    };
    // A finger's pointer is cancelled as soon as the browser pans, so touches are followed by
    // their own events, which carry on to the release.
    const down = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') begin(e.target, e.clientY);
    };
    const up = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') end(e.clientY);
    };
    const pointerCancel = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') cancel();
    };
    const touchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.target, e.touches[0].clientY);
      else cancel();
    };
    const touchEnd = (e: TouchEvent) => {
      const touch = e.changedTouches[0];
      if (touch) end(touch.clientY);
    };
    const options = { passive: true };
    node.addEventListener('pointerdown', down);
    node.addEventListener('touchstart', touchStart, options);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', pointerCancel);
    window.addEventListener('touchend', touchEnd, options);
    window.addEventListener('touchcancel', cancel, options);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('touchstart', touchStart);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', pointerCancel);
      window.removeEventListener('touchend', touchEnd);
      window.removeEventListener('touchcancel', cancel);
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
