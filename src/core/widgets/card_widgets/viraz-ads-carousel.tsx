import React, { useMemo } from 'react';
import { View } from 'react-native';

import { imageString } from '@/core/types/image-type';
import { VirazCarousel } from '@/core/widgets/viraz-carousel';

export interface VirazAdsCarouselProps {
  /** The banner addresses of the app-wide banner holder's state (`AdvertiseState.images`). */
  readonly images: readonly string[];
}

/** The banners of the home and marketplace pages, turning by themselves; empty until they arrive. */
export const VirazAdsCarousel = React.memo(function VirazAdsCarousel({ images }: VirazAdsCarouselProps) {
  const sources = useMemo(() => images.map(imageString), [images]);
  return (
    <View testID="ads-carousel">
      <VirazCarousel images={sources} autoplay />
    </View>
  );
});
