import type { ImageType } from '@/core/types/image-type';

/** The business category of a career; dropdowns label it by its name. */
export interface CareerCategory {
  readonly id: number;
  readonly name: string;
  readonly image?: ImageType;
}

export const CareerCategory = {
  empty: (): CareerCategory => ({ id: 0, name: '' }),
  label: (category: CareerCategory): string => category.name,
};
