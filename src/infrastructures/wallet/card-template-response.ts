import * as z from '@/core/json/zod';

import { IsoDateTime } from '@/core/extensions/iso-date-time';
import { imageString } from '@/core/types/image-type';
import { CardTemplate } from '@/domains/wallet/card-template';

const schema = z.object({
  id: z.nullish(z.int()),
  templateName: z.nullish(z.string()),
  fontColor: z.nullish(z.string()),
  backgroundImageUrl: z.nullish(z.string()),
  backgroundColor: z.nullish(z.string()),
  // A text in this format ("true"/"false"): a JSON boolean fails the list.
  isActive: z.nullish(z.string()),
  createAt: z.nullish(IsoDateTime.schema),
  updateAt: z.nullish(IsoDateTime.schema),
  backgroundExample: z.nullish(z.string()),
  flipBackgroundImageUrl: z.nullish(z.string()),
  flipBackgroundColor: z.nullish(z.string()),
  flipBackgroundExample: z.nullish(z.string()),
  deleteAt: z.nullish(z.string()),
});

/** One item of the "card_templates" list. */
export type CardTemplateResponse = z.output<typeof schema>;

export const CardTemplateResponse = {
  schema,
  // A missing id becomes 0. The dates fall back one by one: an item with createAt but no updateAt
  // keeps the first and takes `now` for the second. Call it through an arrow when mapping a list,
  // since map would pass the index as `now`.
  toDomain: (r: CardTemplateResponse, now: Date = new Date()): CardTemplate =>
    CardTemplate.create({
      id: r.id ?? 0,
      templateNameTH: r.templateName ?? '',
      templateNameEN: r.templateName ?? '',
      fontColor: r.fontColor ?? '',
      backgroundImageUrl: imageString(r.backgroundImageUrl ?? ''),
      flipBackgroundImageUrl: imageString(r.flipBackgroundImageUrl ?? ''),
      backgroundColor: r.backgroundColor ?? '',
      createAt: r.createAt ?? now,
      updateAt: r.updateAt ?? now,
      cardCategoryId: '1',
      cardType: '1',
    }),
  // Dates were parsed and need formatting again; deleteAt stayed text in the schema and goes out
  // as it came.
  toJson: (r: CardTemplateResponse): Record<string, unknown> => ({
    id: r.id ?? null,
    templateName: r.templateName ?? null,
    fontColor: r.fontColor ?? null,
    backgroundImageUrl: r.backgroundImageUrl ?? null,
    backgroundColor: r.backgroundColor ?? null,
    isActive: r.isActive ?? null,
    createAt: r.createAt ? IsoDateTime.format(r.createAt) : null,
    updateAt: r.updateAt ? IsoDateTime.format(r.updateAt) : null,
    backgroundExample: r.backgroundExample ?? null,
    flipBackgroundImageUrl: r.flipBackgroundImageUrl ?? null,
    flipBackgroundColor: r.flipBackgroundColor ?? null,
    flipBackgroundExample: r.flipBackgroundExample ?? null,
    deleteAt: r.deleteAt ?? null,
  }),
};
