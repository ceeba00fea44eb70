import type { ImagePickerPort } from './image-picker-port';

/** Browser: a file chooser (with the camera offered where the device has one); no permission step. */
export const imagePickerAdapter: ImagePickerPort = {
  // Loaded at the first pick: the picker and the resizer are not needed to draw the first screen.
  pickImage: async (source, options) => (await import('./pick-with-expo')).pickWithExpo(source, options, false),
};
