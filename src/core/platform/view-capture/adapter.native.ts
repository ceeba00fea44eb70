import { kCaptureDelayMs, kCapturePixelRatio, type ViewCapturePort } from './view-capture-port';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Android: view-shot draws the view into a temporary PNG, the media library copies it to Pictures. */
export const viewCaptureAdapter: ViewCapturePort = {
  capture: async ({ view, width, height }) => {
    if (view === null || width <= 0 || height <= 0) return undefined;
    await pause(kCaptureDelayMs);
    try {
      // Loaded on first use: the capture code is needed by one screen only.
      const { captureRef } = await import('react-native-view-shot');
      const uri = await captureRef(view, {
        format: 'png',
        result: 'tmpfile',
        width: width * kCapturePixelRatio,
        height: height * kCapturePixelRatio,
      });
      return { uri };
    } catch {
      return undefined;
    }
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
