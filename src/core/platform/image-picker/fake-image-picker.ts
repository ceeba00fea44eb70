import type { ImagePickerPort, ImagePickSource, PickedImage, PickImageOptions } from './image-picker-port';

/** In-memory picker for tests: records each request and answers with the scripted picture. */
export class FakeImagePicker implements ImagePickerPort {
  readonly requests: { source: ImagePickSource; options: PickImageOptions }[] = [];
  /** What the next picks return; undefined plays a cancelled picker. */
  answer: PickedImage | undefined = {
    uri: 'file:///cache/photo-1.jpg',
    width: 1024,
    height: 768,
    mimeType: 'image/jpeg',
    fileName: 'photo-1.jpg',
  };
  error: Error | undefined;

  async pickImage(source: ImagePickSource, options: PickImageOptions): Promise<PickedImage | undefined> {
    this.requests.push({ source, options });
    if (this.error) throw this.error;
    return this.answer;
  }
}
