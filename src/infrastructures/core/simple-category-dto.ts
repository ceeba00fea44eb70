import * as z from '@/core/json/zod';

import { ImageType, imageEmpty, imageString } from '@/core/types/image-type';
import type { CareerCategory } from '@/domains/d_izovor/career-category';
import type { EventCategory } from '@/domains/d_izovor/event-category';
import type { PositionCategory } from '@/domains/d_izovor/position-category';

const schema = z.object({
  id: z.int(),
  name: z.string(),
  thumbnailUrl: z.nullish(z.string()),
});

/** A category as the category lists and the nested category objects carry it. */
export type SimpleCategoryDto = z.output<typeof schema>;

export const SimpleCategoryDto = {
  schema,
  toJson: (dto: SimpleCategoryDto): Record<string, unknown> => ({
    id: dto.id,
    name: dto.name,
    thumbnailUrl: dto.thumbnailUrl ?? null,
  }),
  toPositionCategory: (dto: SimpleCategoryDto): PositionCategory => ({ id: dto.id, name: dto.name }),
  toCareerCategory: (dto: SimpleCategoryDto): CareerCategory => {
    const image: ImageType | undefined = dto.thumbnailUrl == null ? undefined : imageString(dto.thumbnailUrl);
    return image ? { id: dto.id, name: dto.name, image } : { id: dto.id, name: dto.name };
  },
  /** Event categories always show a picture, the placeholder when the server has none. */
  toEventCategory: (dto: SimpleCategoryDto): EventCategory => ({
    id: dto.id,
    name: dto.name,
    image: dto.thumbnailUrl == null ? imageEmpty() : imageString(dto.thumbnailUrl),
  }),
};
