import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { kBackgroundColor } from '@/core/themes/colors';
import type { ImageType } from '@/core/types/image-type';
import { VirazImage } from './viraz-image';

export interface VirazCarouselProps {
  readonly images: readonly ImageType[];
  readonly autoplay: boolean;
}

const autoplayMs = 5000;

/**
 * A strip of pictures that pages one at a time and wraps around at both ends; with `autoplay`
 * it moves on every 5 seconds. Copies of the last and first pages sit at either end, and
 * landing on a copy jumps to the page it copies.
 */
export function VirazCarousel({ images, autoplay }: VirazCarouselProps) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const height = screenHeight * 0.2;
  const [width, setWidth] = useState(screenWidth - 32);
  const scroller = useRef<ScrollView>(null);
  const navigation = useContext(NavigationContext);
  const [page, setPageState] = useState(0);
  const pageRef = useRef(0);
  const setPage = (index: number) => {
    pageRef.current = index;
    setPageState(index);
  };
  const dragging = useRef(false);
  const count = images.length;
  const looped = count > 1 ? [images[count - 1], ...images, images[0]] : images;
  const offsetOf = (index: number) => (count > 1 ? index + 1 : index) * width;

  useEffect(() => {
    scroller.current?.scrollTo({ x: offsetOf(pageRef.current), animated: false });
    // Re-place the strip when its width or the list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, count]);

  useEffect(() => {
    if (!autoplay || count < 2) return;
    const timer = setInterval(() => {
      // No move while the person drags, or while another page covers this one.
      if (dragging.current || (navigation && !navigation.isFocused())) return;
      const next = pageRef.current + 1;
      scroller.current?.scrollTo({ x: (next + 1) * width, animated: true });
      // Landing on the copy of the first page is settled by the scroll end below.
      setPage(next % count);
    }, autoplayMs);
    return () => clearInterval(timer);
  }, [autoplay, count, width, navigation]);

  // Browsers report no end of momentum, so the strip settles once its scrolling has been quiet a moment.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const settle = (x: number) => {
    if (width <= 0 || dragging.current) return;
    if (count < 2) return setPage(0);
    const slot = Math.round(x / width);
    const index = (slot - 1 + count) % count;
    if (slot === 0 || slot === count + 1) scroller.current?.scrollTo({ x: (index + 1) * width, animated: false });
    if (index !== pageRef.current) setPage(index);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), 120);
  };

  return (
    <View style={[styles.strip, { height }]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces
        // Reachable by keyboard in the browser, so its pictures can be scrolled without a pointer.
        focusable={Platform.OS === 'web'}
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={() => (dragging.current = true)}
        onScrollEndDrag={() => (dragging.current = false)}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {looped.length === 0 ? (
          <View style={{ width, height }} />
        ) : (
          looped.map((image, i) => (
            <View key={i} style={{ width, height }}>
              <VirazImage image={image} fit="cover" width={width} height={height} />
            </View>
          ))
        )}
      </ScrollView>
      {count > 1 && (
        <View style={styles.dots}>
          {images.map((_, i) => (
            <View key={i} style={[styles.dot, i === page && styles.activeDot]} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginHorizontal: 16, borderRadius: 8, overflow: 'hidden' },
  dots: { pointerEvents: 'none', position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(250, 250, 250, 0.5)' },
  activeDot: { backgroundColor: kBackgroundColor },
});
