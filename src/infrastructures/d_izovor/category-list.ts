import { SimpleCategoryDto } from '@/infrastructures/core/simple-category-dto';

/** A category list's "data": anything but a list reads as no categories. */
export function categoryList(data: unknown): readonly SimpleCategoryDto[] {
  return Array.isArray(data) ? data.map((item) => SimpleCategoryDto.schema.parse(item)) : [];
}
