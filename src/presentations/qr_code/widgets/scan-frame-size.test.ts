/*
 * Pins the two frame sizes and the exact limit at which they change.
 */
import { scanFrameSize } from '@/presentations/qr_code/widgets/scan-frame-size';

describe('scanFrameSize', () => {
  // The pairs sit around the limit: 399 in either direction gives the small frame, while exactly
  // 400 in both already gives the large one.
  it.each([
    [390, 844, 125],
    [400, 800, 255],
    [399, 900, 125],
    [412, 915, 255],
    [900, 399, 125],
    [400, 400, 255],
  ])('a screen of %i by %i has a frame of %i', (width, height, side) => {
    expect(scanFrameSize(width, height)).toBe(side);
  });
});
