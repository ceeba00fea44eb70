import { kPlaceholderImageUrl } from '@/core/constants/placeholder-image-url';
import { registeredPictureAddresses, type PictureAddresses } from '@/core/types/picture-address';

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
  /**
   * The image source for the image components: a file picked on the device as it is; an address,
   * which a reply named, at scale 1 when `addresses` allow it, else the placeholder picture (a
   * `file:`, `content:` or `data:` address there would reach into the device or carry anything).
   */
  provider: (image: ImageType, addresses: PictureAddresses = registeredPictureAddresses()): ImageSource =>
    image.kind === 'file' ? { uri: image.path } : { uri: addresses.allows(image.url) ? image.url : kPlaceholderImageUrl, scale: 1 },
};

export function imageEmpty(): ImageType {
  return ImageType.url(kPlaceholderImageUrl);
}

/** An address read from the server; the server stores the text "string" where a picture was never set. */
export function imageString(text: string): ImageType {
  return text === 'string' ? imageEmpty() : ImageType.url(text);
}
