/*
 * Shows the photos of a record form and lets the user add or remove them. The component keeps no
 * list of its own: it draws the images it is given and reports changes through onAdd and onRemove,
 * and the new list comes back as a prop. Picking goes through the ChooseImage service from the
 * container.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/di/get-it';
import { ChooseImage } from '@/core/messages/choose-image';
import { kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { ImageType } from '@/core/types/image-type';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazText } from '@/core/widgets/viraz-text';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { portfolioIcons } from '@/presentations/portfolio/widgets/portfolio-icons';

/** A record holds at most this many photos. */
export const kMaxPhotos = 8;

/**
 * The owner of the images must apply both callbacks to its own state, otherwise a picked or
 * removed photo changes nothing on screen.
 */
export interface PhotosSectionProps {
  readonly images: readonly ImageType[];
  readonly onAdd: (image: ImageType) => void;
  readonly onRemove: (image: ImageType) => void;
}

/** "Upload Photo" with the count, the picker button and the photos; a tap on a photo removes it. */
export function PhotosSection({ images, onAdd, onRemove }: PhotosSectionProps) {
  const l10n = useAppLocalizations();
  const upload = async () => {
    // The limit is tested before the picker opens. With 7 photos one more can be chosen; with 8
    // the button does nothing, though it still looks enabled.
    if (images.length >= kMaxPhotos) return;
    const picked = await getIt.get(ChooseImage).chooseOneImage();
    // Without a picked image onAdd is not called and the list stays as it was. A new photo enters
    // as a local file, while photos already in the list may be URLs.
    if (picked) onAdd(ImageType.file(picked.uri));
  };
  // The key joins the position with the URL or path, so the same picture added twice still gets
  // two distinct keys. The spoken label counts from 1, so index 0 is announced as photo 1. The
  // remove icon lies inside the Pressable, which makes it part of the same tap target as the
  // photo.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <VirazText style={textTheme.bodyLarge}>{l10n.portfolioUploadPhoto}</VirazText>
        <VirazText style={[textTheme.bodyMedium, styles.grey]}>{`${images.length}/${kMaxPhotos}`}</VirazText>
      </View>
      <View style={styles.gap8} />
      <VirazButton type="outlined" label={l10n.portfolioClickToUpload} onPressed={() => void upload()} />
      <ScrollView horizontal contentContainerStyle={styles.photos}>
        {images.map((image, i) => (
          <Pressable key={`${i}-${image.kind === 'url' ? image.url : image.path}`} accessibilityRole="button" accessibilityLabel={l10n.portfolioRemovePhoto(i + 1)} onPress={() => onRemove(image)}>
            <VirazImage image={image} width={80} height={80} />
            <View style={styles.remove}>
              <VirazIcon icon={portfolioIcons.removeCircle} size={20} color={kPrimaryColor} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.gap8} />
    </View>
  );
}

/**
 * The remove badge is positioned absolutely in the photo's top left corner, so it covers the
 * picture without taking up space in the row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: kSecondaryTextColor },
  photos: { gap: 8, paddingTop: 8 },
  remove: { position: 'absolute', top: 0, left: 0 },
  gap8: { height: 8 },
});
