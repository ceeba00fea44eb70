import { kPlaceholderImageUrl } from '@/core/constants/placeholder-image-url';

/** A picture: a local file still to be uploaded, or the address of an uploaded one. */
export type ImageType =
  | { readonly kind: 'file'; readonly path: string }
  | { readonly kind: 'url'; readonly url: string };

export interface ImageSource {
  readonly uri: string;
  readonly scale?: number;
}

export const ImageType = {
  file: (path: string): ImageType => ({ kind: 'file', path }),
  url: (url: string): ImageType => ({ kind: 'url', url }),
  /** The image source for the image components: a network image at scale 1, or the file itself. */
  provider: (image: ImageType): ImageSource =>
    image.kind === 'url' ? { uri: image.url, scale: 1 } : { uri: image.path },
};

export function imageEmpty(): ImageType {
  return ImageType.url(kPlaceholderImageUrl);
}

/** An address read from the server; the server stores the text "string" where a picture was never set. */
export function imageString(text: string): ImageType {
  return text === 'string' ? imageEmpty() : ImageType.url(text);
}
