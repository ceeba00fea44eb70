import { token } from '@/core/di/get-it';
import type { PickedImage } from '@/core/platform/image-picker/image-picker-port';

/** Asks for the source of a picture, then takes one. */
export interface ChooseImage {
  /** The picture's file, or undefined when the person cancels at any step. */
  chooseOneImage(): Promise<PickedImage | undefined>;
}
export const ChooseImage = token<ChooseImage>('ChooseImage');
