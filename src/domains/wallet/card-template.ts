import { ImageType } from '@/core/types/image-type';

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

/** What the wizard's previews paint while no template is chosen. */
export const kTemplatePlaceholderUrl = 'https://picsum.photos/id/1/350/250';

type TemplateFields = Omit<CardTemplate, 'isActive'>;

export const CardTemplate = {
  /** Every template the app holds is an active one: nothing sets the flag. */
  create: (fields: TemplateFields): CardTemplate => ({ ...fields, isActive: true }),

  initial: (now: Date = new Date()): CardTemplate =>
    CardTemplate.create({
      id: 0,
      templateNameTH: 'templateNameTH',
      templateNameEN: 'templateNameEN',
      fontColor: 'black',
      backgroundImageUrl: ImageType.url(kTemplatePlaceholderUrl),
      flipBackgroundImageUrl: ImageType.url(kTemplatePlaceholderUrl),
      backgroundColor: 'backgroundColor',
      createAt: now,
      updateAt: now,
      cardCategoryId: 'cardCategoryId',
      cardType: 'cardType',
    }),

  mock: (now: Date = new Date()): CardTemplate => ({ ...CardTemplate.initial(now), id: 999 }),
};
