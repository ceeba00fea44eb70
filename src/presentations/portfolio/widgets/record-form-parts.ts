import type { ImageType } from '@/core/types/image-type';
import { ImageInput } from '@/domains/core/image-input';
import { RefLinksInput } from '@/domains/portfolio/ref-links-input';

/** The links and photos every record form keeps, in the order added. */
export interface RecordFormLists {
  readonly refLinks: readonly RefLinksInput[];
  readonly images: readonly ImageInput[];
}

export const RecordFormLists = {
  fromRecord: (links: readonly string[], images: readonly ImageType[]): RecordFormLists => ({
    refLinks: links.map((link) => RefLinksInput.dirty(link)),
    images: images.map((image) => ImageInput.dirty(image)),
  }),

  /** Drops every photo that holds this image, so a URL listed twice goes at once. */
  withoutImage: (images: readonly ImageInput[], image: ImageType): readonly ImageInput[] => {
    const gone = ImageInput.dirty(image);
    return images.filter((input) => !(input.isPure === gone.isPure && sameImage(input.value, image)));
  },

  linkTexts: (links: readonly RefLinksInput[]): string[] => links.map((link) => link.value),

  imageValues: (images: readonly ImageInput[]): ImageType[] =>
    images.flatMap((input) => (input.value === undefined ? [] : [input.value])),
};

function sameImage(a: ImageType | undefined, b: ImageType): boolean {
  if (a === undefined || a.kind !== b.kind) return false;
  return a.kind === 'url' ? a.url === (b as { url: string }).url : a.path === (b as { path: string }).path;
}

/** The links after "+ Add another link": unchanged when nothing was typed since the last add. */
export function addTypedLink(links: readonly RefLinksInput[], addingRef: string | undefined): readonly RefLinksInput[] | undefined {
  if (addingRef === undefined || addingRef === '') return undefined;
  return [...links, RefLinksInput.dirty(addingRef)];
}
