import type { ImagePickerPort } from './image-picker-port';
import { pickWithExpo } from './pick-with-expo';

/** Browser: a file chooser (with the camera offered where the device has one); no permission step. */
export const imagePickerAdapter: ImagePickerPort = {
  pickImage: (source, options) => pickWithExpo(source, options, false),
};
