import React from 'react';
import { View } from 'react-native';

import { imageString } from '@/core/types/image-type';
import { VirazCarousel } from '@/core/widgets/viraz-carousel';

export interface VirazAdsCarouselProps {
  /** The banner addresses of the app-wide banner holder's state (`AdvertiseState.images`). */
  readonly images: readonly string[];
}

/** The banners of the home and marketplace pages, turning by themselves; empty until they arrive. */
export function VirazAdsCarousel({ images }: VirazAdsCarouselProps) {
  return (
    <View testID="ads-carousel">
      <VirazCarousel images={images.map(imageString)} autoplay />
    </View>
  );
}
