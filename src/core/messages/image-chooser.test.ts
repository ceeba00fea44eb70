/*
 * Checks the picture chooser with a fake picker and a scripted answer in place of the bottom
 * sheet. `setup` fixes the source the person "chooses" and records the options the sheet was asked
 * with, so the tests can look at both sides: what was offered and what then reached the picker.
 */
import { FakeImagePicker } from '@/core/platform/image-picker/fake-image-picker';
import type { Logger } from '@/core/utils/logger';
import type { EImageFrom } from './e-image-from';
import { ImageChooser, type AskSource } from './image-chooser';

/**
 * Discards all lines, as these tests check results and not logging.
 */
const silent: Logger = { debug: () => undefined, info: () => undefined, warn: () => undefined, error: () => undefined };

function setup(answer: EImageFrom | undefined) {
  const picker = new FakeImagePicker();
  const asked: Parameters<AskSource>[0][] = [];
  const ask: AskSource = async (options) => {
    asked.push(options);
    return answer;
  };
  return { picker, asked, chooser: new ImageChooser(picker, ask, silent) };
}

describe('ImageChooser', () => {
  it('offers the camera and the gallery in Thai, in that order', async () => {
    const { chooser, asked } = setup(undefined);
    await chooser.chooseOneImage();
    // A partial match: the icons that the chooser also passes are not checked, but the number and
    // order of items are.
    expect(asked[0]).toMatchObject({
      title: 'เลือกรูปภาพ',
      description: 'กรุณาเลือกรูปภาพจาก กล้อง หรือ แกลลอรี่',
      items: [
        { label: 'กล้อง', value: 'camera' },
        { label: 'แกลลอรี่', value: 'gallery' },
      ],
    });
  });

  it('never opens the picker when the sheet is closed without a choice', async () => {
    const { chooser, picker } = setup(undefined);
    await expect(chooser.chooseOneImage()).resolves.toBeUndefined();
    // The undefined result alone would look the same for a cancelled picker, so the empty request
    // list is what proves it stayed closed.
    expect(picker.requests).toEqual([]);
  });

  it.each(['camera', 'gallery'] as const)('takes one picture from the %s, at most 1024 wide', async (source) => {
    const { chooser, picker } = setup(source);
    await expect(chooser.chooseOneImage()).resolves.toEqual(picker.answer);
    expect(picker.requests).toEqual([{ source, options: { maxWidth: 1024 } }]);
  });

  // Cancelling and failing must look alike to the caller; each script changes the fake just before
  // the call.
  it.each([
    ['a cancelled picker', (p: FakeImagePicker) => (p.answer = undefined)],
    ['a failing picker', (p: FakeImagePicker) => (p.error = new Error('camera unavailable'))],
  ])('completes with nothing after %s', async (_, script) => {
    const { chooser, picker } = setup('camera');
    script(picker);
    await expect(chooser.chooseOneImage()).resolves.toBeUndefined();
  });
});
