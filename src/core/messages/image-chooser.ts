/*
 * Asks where a picture should come from and then takes it from there. The sheet is passed in as a
 * function, so the flow runs without any UI. Cancelling the sheet, cancelling the picker and a
 * picker failure all give undefined.
 */
import type { ImagePickerPort, PickedImage } from '@/core/platform/image-picker/image-picker-port';
import type { Logger } from '@/core/utils/logger';
import type { BottomModalOptions } from './show-bottom-modal';
import type { ChooseImage } from './choose-image';
import { EImageFrom } from './e-image-from';

export type AskSource = (options: BottomModalOptions<EImageFrom>) => Promise<EImageFrom | undefined>;

const maxWidth = 1024;

/** The app's `ChooseImage`: the sheet of sources, then the device picker on the chosen one. */
export class ImageChooser implements ChooseImage {
  constructor(
    private readonly picker: ImagePickerPort,
    private readonly askSource: AskSource,
    private readonly log: Logger,
  ) {}

  async chooseOneImage(): Promise<PickedImage | undefined> {
    // These texts are Thai whatever the app's language.
    const source = await this.askSource({
      title: 'เลือกรูปภาพ',
      description: 'กรุณาเลือกรูปภาพจาก กล้อง หรือ แกลลอรี่',
      items: [
        { label: 'กล้อง', icon: 'camera', value: EImageFrom.camera },
        { label: 'แกลลอรี่', icon: 'image', value: EImageFrom.gallery },
      ],
    });
    // Closing the sheet ends here, before the picker is opened.
    if (source === undefined) return undefined;
    try {
      // The `await` matters: without it a rejected pick would skip the catch below and reach the
      // caller.
      return await this.picker.pickImage(source, { maxWidth });
    } catch (error) {
      this.log.warn(`Could not take a picture from ${source} ${String(error)}`);
      return undefined;
    }
  }
}
