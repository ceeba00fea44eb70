import type { CapturedImage, CaptureTarget, GallerySaveOutcome, ViewCapturePort } from './view-capture-port';

/** In-memory capture for tests: records what was drawn and kept, answers as scripted. */
export class FakeViewCapture implements ViewCapturePort {
  readonly captured: CaptureTarget[] = [];
  readonly saved: CapturedImage[] = [];
  /** What `capture` answers for a view on screen; `undefined` plays a view that cannot be drawn. */
  image: CapturedImage | undefined = { uri: 'file:///tmp/capture.png' };
  saveOutcome: GallerySaveOutcome = 'saved';
  /** When set, each save waits for it. */
  saveGate: Promise<void> | undefined;

  async capture(target: CaptureTarget): Promise<CapturedImage | undefined> {
    this.captured.push(target);
    return target.view === null ? undefined : this.image;
  }

  async saveToGallery(image: CapturedImage): Promise<GallerySaveOutcome> {
    if (this.saveGate) await this.saveGate;
    if (this.saveOutcome === 'saved') this.saved.push(image);
    return this.saveOutcome;
  }
}
