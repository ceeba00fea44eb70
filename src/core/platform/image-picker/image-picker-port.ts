import { token } from '@/core/di/get-it';

export type ImagePickSource = 'camera' | 'gallery';

/** A picture taken or chosen on the device, re-encoded as JPEG without its metadata. */
export interface PickedImage {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly mimeType: string;
  readonly fileName: string;
}

export interface PickImageOptions {
  /** Wider pictures are scaled down to this width. */
  readonly maxWidth: number;
}

/** The device's camera (rear) and photo gallery. */
export interface ImagePickerPort {
  /** One picture, or undefined when the person cancels or does not allow the camera. */
  pickImage(source: ImagePickSource, options: PickImageOptions): Promise<PickedImage | undefined>;
}
export const ImagePickerPort = token<ImagePickerPort>('ImagePickerPort');
