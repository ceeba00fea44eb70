import * as z from '@/core/json/zod';

import { imageString } from '@/core/types/image-type';
import { CardTemplate } from '@/domains/wallet/card-template';

const schema = z.object({
  id: z.int(),
  fontColor: z.string(),
  templateName: z.nullish(z.string()),
  backgroundImageUrl: z.nullish(z.string()),
  backgroundColor: z.nullish(z.string()),
  flipBackgroundImageUrl: z.nullish(z.string()),
  flipBackgroundColor: z.nullish(z.string()),
});

/** A card's "cardTemplate". */
export type CardDataTemplateResponse = z.output<typeof schema>;

export const CardDataTemplateResponse = {
  schema,
  /** The card reply has no template dates: they are the moment of reading. */
  toDomain: (r: CardDataTemplateResponse, now: Date = new Date()): CardTemplate =>
    CardTemplate.create({
      id: r.id,
      templateNameTH: r.templateName ?? '',
      templateNameEN: r.templateName ?? '',
      fontColor: r.fontColor,
      backgroundImageUrl: imageString(r.backgroundImageUrl ?? ''),
      flipBackgroundImageUrl: imageString(r.flipBackgroundImageUrl ?? ''),
      backgroundColor: r.backgroundColor ?? '',
      createAt: now,
      updateAt: now,
      cardCategoryId: 'cardCategoryId',
      cardType: 'cardType',
    }),
  // A key the reply left out comes back as an explicit null, so the result has the same seven keys
  // whatever was read.
  toJson: (r: CardDataTemplateResponse): Record<string, unknown> => ({
    id: r.id,
    fontColor: r.fontColor,
    templateName: r.templateName ?? null,
    backgroundImageUrl: r.backgroundImageUrl ?? null,
    backgroundColor: r.backgroundColor ?? null,
    flipBackgroundImageUrl: r.flipBackgroundImageUrl ?? null,
    flipBackgroundColor: r.flipBackgroundColor ?? null,
  }),
};
