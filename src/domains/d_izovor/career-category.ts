import type { ImageType } from '@/core/types/image-type';

export interface CareerCategory {
  readonly id: number;
  readonly name: string;
  readonly image?: ImageType;
}
