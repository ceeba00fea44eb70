/*
 * Turns a press on the box into a request for one picture and hands the result to the caller as a
 * file image. The picture shown is the `image` prop, so a pick appears only after the caller
 * passes it back. Until there is one, the box draws a dashed frame around a camera icon.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { getIt } from '@/core/di/get-it';
import { ChooseImage } from '@/core/messages/choose-image';
import { kPrimaryColor } from '@/core/themes/colors';
import { ImageType } from '@/core/types/image-type';
import { VirazIcon } from '../icons/viraz-icon';
import { VirazImage } from '../viraz-image';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

export interface VirazUploadFieldProps {
  readonly image?: ImageType;
  readonly onChanged: (image: ImageType) => void;
}

/** A 16:9 box that asks for one picture from the camera or the gallery and shows it. */
export function VirazUploadField({ image, onChanged }: VirazUploadFieldProps) {
  const l10n = useAppLocalizations();
  // Stays 0 by 0 until the first layout, and the frame waits for a real width. The SVG needs sizes
  // in numbers: in a box 320 wide, the outline runs from 0.5 to 319.5, so its stroke of 1 fills 0
  // to 320 and is not cut off at the edges.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const choose = async () => {
    // The chooser is looked up at each press, not while drawing; an empty result reports nothing
    // and leaves the current image in place.
    const picked = await getIt.get(ChooseImage).chooseOneImage();
    if (picked) onChanged(ImageType.file(picked.uri));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n.uploadImage}
      onPress={() => void choose()}
      style={styles.box}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {image ? (
        <VirazImage image={image} fit="cover" width="100%" height="100%" decoration={{ borderRadius: 8 }} />
      ) : (
        <View style={styles.empty}>
          {size.width > 0 && (
            <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
              <Rect
                x={0.5}
                y={0.5}
                width={size.width - 1}
                height={size.height - 1}
                rx={8}
                ry={8}
                fill="none"
                stroke={kPrimaryColor}
                strokeWidth={1}
                strokeDasharray="4,2,4,2"
              />
            </Svg>
          )}
          <VirazIcon icon="camera" size={80} color={kPrimaryColor} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The height follows from the width: 320 wide gives 180 high, and 40 of padding above and below
 * leaves 100 for the icon of size 80.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9 },
  empty: { flex: 1, padding: 40, alignItems: 'center', justifyContent: 'center' },
});
