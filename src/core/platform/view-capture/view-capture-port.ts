import type { View } from 'react-native';

import { token } from '@/core/di/get-it';

/** A view on screen and its size in points. */
export interface CaptureTarget {
  readonly view: View | null;
  readonly width: number;
  readonly height: number;
}

/** A picture made of a view: a temporary file on the device, a data address in the browser. */
export interface CapturedImage {
  readonly uri: string;
}

/** What became of a picture handed to the gallery. */
export type GallerySaveOutcome = 'saved' | 'denied' | 'failed';

/** Pictures of views, kept in the phone's gallery (a download in the browser). */
export interface ViewCapturePort {
  /** A PNG of the view at three pixels a point; nothing when the view is not on screen or cannot be drawn. */
  capture(target: CaptureTarget): Promise<CapturedImage | undefined>;
  /** Asks for the gallery permission when needed; never rejects. */
  saveToGallery(image: CapturedImage): Promise<GallerySaveOutcome>;
}
export const ViewCapturePort = token<ViewCapturePort>('ViewCapturePort');

export const kCapturePixelRatio = 3;
/** Lets the last frame of the view settle before it is drawn. */
export const kCaptureDelayMs = 20;
