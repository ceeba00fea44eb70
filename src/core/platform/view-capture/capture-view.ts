import { kCaptureDelayMs, kCapturePixelRatio, type CaptureTarget } from './view-capture-port';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** View-shot's drawing of the view at three pixels a point: a file address or a data address; nothing when it cannot. */
export async function captureView({ view, width, height }: CaptureTarget, result: 'tmpfile' | 'data-uri'): Promise<string | undefined> {
  if (view === null || width <= 0 || height <= 0) return undefined;
  await pause(kCaptureDelayMs);
  try {
    // Loaded on first use: the capture code is needed by one screen only.
    const { captureRef } = await import('react-native-view-shot');
    return await captureRef(view, { format: 'png', result, width: width * kCapturePixelRatio, height: height * kCapturePixelRatio });
  } catch {
    return undefined;
  }
}
