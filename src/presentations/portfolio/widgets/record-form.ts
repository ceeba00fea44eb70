import type { ImageType } from '@/core/types/image-type';
import { DescriptionInput } from '@/domains/portfolio/description-input';
import { RecordFormLists } from '@/presentations/portfolio/widgets/record-form-parts';

/** What every record kind's form has besides its own fields. */
export type RecordForm = RecordFormLists & {
  readonly description: DescriptionInput;
  /** Set when editing a stored record. */
  readonly id: number | undefined;
};

export const RecordForm = {
  /** The shared part of a new record's form. */
  pure: (): RecordForm => ({ id: undefined, description: DescriptionInput.pure(), refLinks: [], images: [] }),

  /** The shared part of a stored record's form. */
  fromRecord: (id: number, description: string, links: readonly string[], images: readonly ImageType[]): RecordForm => ({
    id,
    description: DescriptionInput.dirty(description),
    ...RecordFormLists.fromRecord(links, images),
  }),

  /** What every record kind sends from the shared part; the place is each kind's own field. */
  params: (form: RecordForm) => ({
    description: form.description.value,
    referenceLinks: RecordFormLists.linkTexts(form.refLinks),
    images: RecordFormLists.imageValues(form.images),
  }),
};
