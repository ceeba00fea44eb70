import { captureView } from './capture-view';
import type { ViewCapturePort } from './view-capture-port';

/** Android: view-shot draws the view into a temporary PNG, the media library copies it to Pictures. */
export const viewCaptureAdapter: ViewCapturePort = {
  capture: async (target) => {
    const uri = await captureView(target, 'tmpfile');
    return uri === undefined ? undefined : { uri };
  },
  saveToGallery: async (image) => {
    try {
      const media = await import('expo-media-library');
      const permission = await media.requestPermissionsAsync(true, ['photo']);
      if (!permission.granted) return 'denied';
      await media.Asset.create(image.uri);
      return 'saved';
    } catch {
      return 'failed';
    }
  },
};
