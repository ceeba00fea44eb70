import { captureView } from './capture-view';
import type { ViewCapturePort } from './view-capture-port';

/** Browser: view-shot's canvas drawing of the element (react-native-web's view instance), saved as a PNG download. */
export const viewCaptureAdapter: ViewCapturePort = {
  capture: async (target) => {
    const uri = await captureView(target, 'data-uri');
    return uri?.startsWith('data:image/png') ? { uri } : undefined;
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
