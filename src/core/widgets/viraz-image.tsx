import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { kSecondaryTextColor, kSkeletonColor } from '@/core/themes/colors';
import { ImageType } from '@/core/types/image-type';
import { DefaultShimmer } from './default-shimmer';
import { VirazIcon } from './icons/viraz-icon';
import { SkeletonBox } from './skeleton-box';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** Border, corners and colour under the picture. */
export interface ImageDecoration {
  readonly borderRadius?: number;
  readonly borderWidth?: number;
  readonly borderColor?: string;
  readonly backgroundColor?: string;
}

export interface VirazImageProps {
  readonly image: ImageType;
  readonly fit?: ImageContentFit;
  readonly width?: DimensionValue;
  readonly height?: DimensionValue;
  readonly decoration?: ImageDecoration;
  readonly isCircle?: boolean;
  /** What the picture shows, for screen readers; without one it counts as decoration. */
  readonly label?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * Draws a picked file at once, or a URL through the disk-cached loader with a shimmering
 * placeholder while it loads and a grey box with an error icon when it cannot be loaded.
 */
export function VirazImage({ image, fit = 'cover', width, height, decoration, isCircle = false, label }: VirazImageProps) {
  const isUrl = image.kind === 'url';
  const l10n = useAppLocalizations();
  const source = ImageType.provider(image);
  const [state, setState] = useState<{ uri: string; load: LoadState }>({ uri: source.uri, load: 'loading' });
  // A new address starts loading afresh.
  const load: LoadState = state.uri === source.uri ? state.load : 'loading';

  const shapeRadius = isCircle ? 9999 : (decoration?.borderRadius ?? 0);
  const box: ViewStyle = { width, height, borderRadius: shapeRadius, overflow: 'hidden' };

  if (isUrl && load === 'failed') {
    return (
      <View style={[box, styles.failed]} accessibilityLabel={l10n.imageNotLoaded}>
        <VirazIcon icon="error" size={24} color={kSecondaryTextColor} />
      </View>
    );
  }

  return (
    <View style={[box, decoration, { borderRadius: shapeRadius }]}>
      <Image
        source={source}
        contentFit={fit}
        // Pictures are decoded at the size they are shown, which keeps long lists small in memory.
        allowDownscaling
        cachePolicy={isUrl ? 'disk' : 'none'}
        style={StyleSheet.absoluteFill}
        onLoad={() => setState({ uri: source.uri, load: 'loaded' })}
        onError={() => setState({ uri: source.uri, load: 'failed' })}
        accessibilityIgnoresInvertColors
        accessibilityLabel={label ?? ''}
      />
      {isUrl && load === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
          <DefaultShimmer>
            <SkeletonBox width="100%" height="100%" radius={shapeRadius} isCircle={isCircle} />
          </DefaultShimmer>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  failed: { backgroundColor: kSkeletonColor, alignItems: 'center', justifyContent: 'center' },
});
