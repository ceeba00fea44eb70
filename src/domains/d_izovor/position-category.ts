import type { ImageType } from '@/core/types/image-type';

export interface PositionCategory {
  readonly id: number;
  readonly name: string;
  readonly image?: ImageType;
}
