import type { ImageType } from '@/core/types/image-type';

/** A card design. */
export interface CardTemplate {
  readonly id: number;
  readonly templateNameTH: string;
  readonly templateNameEN: string;
  /** A colour word; only the exact text "white" gives light text. */
  readonly fontColor: string;
  /** Painted behind the card's back (company side). */
  readonly backgroundImageUrl: ImageType;
  /** Painted behind the card's front (personal side). */
  readonly flipBackgroundImageUrl: ImageType;
  readonly backgroundColor: string;
  readonly isActive: boolean;
  readonly createAt: Date;
  readonly updateAt: Date;
  readonly cardCategoryId: string;
  readonly cardType: string;
}
