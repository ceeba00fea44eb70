import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { ImagePickSource, PickedImage, PickImageOptions } from './image-picker-port';

function fileNameOf(uri: string): string {
  const last = uri.split(/[/\\]/).pop() ?? '';
  return /^[\w.-]+\.jpe?g$/i.test(last) ? last : `photo-${Date.now()}.jpg`;
}

/**
 * Draws the picture afresh and saves it as JPEG. The new file carries no EXIF block, so the
 * place where a photo was taken never leaves the device with it.
 */
async function reencode(uri: string, maxWidth: number): Promise<PickedImage> {
  const first = ImageManipulator.manipulate(uri);
  let image = await first.renderAsync();
  first.release();
  if (image.width > maxWidth) {
    const smaller = ImageManipulator.manipulate(image);
    const resized = await smaller.resize({ width: maxWidth }).renderAsync();
    smaller.release();
    image.release();
    image = resized;
  }
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  image.release();
  return { uri: saved.uri, width: saved.width, height: saved.height, mimeType: 'image/jpeg', fileName: fileNameOf(saved.uri) };
}

/** One picture through the system picker or camera, shared by the Android and browser adapters. */
export async function pickWithExpo(
  source: ImagePickSource,
  { maxWidth }: PickImageOptions,
  askCameraPermission: boolean,
): Promise<PickedImage | undefined> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], exif: false, quality: 1 };
  let result: ImagePicker.ImagePickerResult;
  if (source === 'camera') {
    if (askCameraPermission) {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return undefined;
    }
    result = await ImagePicker.launchCameraAsync({ ...options, cameraType: ImagePicker.CameraType.back });
  } else {
    result = await ImagePicker.launchImageLibraryAsync(options);
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return reencode(asset.uri, maxWidth);
}
