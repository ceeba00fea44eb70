import type { ImageType } from '@/core/types/image-type';

/** The position category of a career; dropdowns label it by its name. */
export interface PositionCategory {
  readonly id: number;
  readonly name: string;
  readonly image?: ImageType;
}

export const PositionCategory = {
  empty: (): PositionCategory => ({ id: 0, name: '' }),
  label: (category: PositionCategory): string => category.name,
};
