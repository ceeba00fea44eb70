import type { ImageType } from '@/core/types/image-type';

/** A category of events; dropdowns label it by its name. */
export interface EventCategory {
  readonly id: number;
  readonly name: string;
  readonly image?: ImageType;
}

export const EventCategory = {
  /** Given to an event whose reply names no category. */
  innovation: (): EventCategory => ({ id: 1, name: 'Innovation' }),
  label: (category: EventCategory): string => category.name,
};
