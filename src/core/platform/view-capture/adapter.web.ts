import { kCaptureDelayMs, kCapturePixelRatio, type ViewCapturePort } from './view-capture-port';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Browser: view-shot's canvas drawing of the element, saved as a PNG download. */
export const viewCaptureAdapter: ViewCapturePort = {
  capture: async ({ view, width, height }) => {
    if (view === null || width <= 0 || height <= 0) return undefined;
    await pause(kCaptureDelayMs);
    try {
      const { captureRef } = await import('react-native-view-shot');
      // react-native-web hands out the element itself as a view's instance.
      const uri = await captureRef(view, {
        format: 'png',
        result: 'data-uri',
        width: width * kCapturePixelRatio,
        height: height * kCapturePixelRatio,
      });
      return uri.startsWith('data:image/png') ? { uri } : undefined;
    } catch {
      return undefined;
    }
  },
  saveToGallery: async (image) => {
    try {
      const link = document.createElement('a');
      link.href = image.uri;
      link.download = `ticket-${Date.now()}.png`;
      document.body.appendChild(link);
      link.click();
      link.remove();
      return 'saved';
    } catch {
      return 'failed';
    }
  },
};
