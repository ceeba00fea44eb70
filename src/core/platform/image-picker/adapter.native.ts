import type { ImagePickerPort } from './image-picker-port';
import { pickWithExpo } from './pick-with-expo';

/** Android: the system photo picker, and the rear camera after the camera permission. */
export const imagePickerAdapter: ImagePickerPort = {
  pickImage: (source, options) => pickWithExpo(source, options, true),
};
