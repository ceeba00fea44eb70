import type { CardTemplate } from '@/domains/wallet/card-template';

export const kCardAspectRatio = 335 / 188;

/** Every length inside a card is a multiple of this unit, so a card looks the same at every size. */
export function cardUnit(availableWidth: number): number {
  return (availableWidth - 30) / 335;
}

export const kCardLightTextColor = '#FAFAFA';
export const kCardDarkTextColor = '#000000';

/** Light text only for the exact word "white"; any other word or colour code gives black. */
export function cardFontColor(template: Pick<CardTemplate, 'fontColor'>): string {
  return template.fontColor === 'white' ? kCardLightTextColor : kCardDarkTextColor;
}
