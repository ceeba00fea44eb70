import * as z from '@/core/json/zod';

import { IsoDateTime } from '@/core/extensions/iso-date-time';
import { ApiPagingResult } from '@/core/types/api-paging-result';
import { imageString } from '@/core/types/image-type';
import { PrefixNameEnum } from '@/domains/core/prefix-name-enum';
import type { CardData } from '@/domains/wallet/card-data';
import type { CardProfile } from '@/domains/wallet/card-profile';
import { CardSetting } from '@/domains/wallet/card-setting';
import { PortfolioResponse } from '@/infrastructures/portfolio/portfolio-response';
import { CardDataTemplateResponse } from '@/infrastructures/wallet/card-data-template-response';
import { CardSettingResponse } from '@/infrastructures/wallet/card-setting-response';
import { UserSocialMediaResponse } from '@/infrastructures/wallet/user-social-media-response';

const schema = z.object({
  id: z.string(),
  profileImageUrl: z.string(),
  userFirstName: z.string(),
  userLastName: z.string(),
  userPrefix: z.string(),
  // A back end may leave out what the owner hides from the reader.
  userEmail: z._default(z.string(), ''),
  userPhoneNumber: z._default(z.string(), ''),
  cardTemplate: CardDataTemplateResponse.schema,
  // A card without flags shows every field.
  cardSetting: z.nullish(CardSettingResponse.schema),
  socialMedia: z.nullish(z.array(UserSocialMediaResponse.schema)),
  companyPosition: z.nullish(z.string()),
  companyJobTitle: z.nullish(z.string()),
  companyName: z.nullish(z.string()),
  companyAddress: z.nullish(z.string()),
  companyPhoneNumber: z.nullish(z.string()),
  companyWebsite: z.nullish(z.string()),
  companyEmail: z.nullish(z.string()),
  portfolio: z.nullish(PortfolioResponse.schema),
  createdAt: z.nullish(IsoDateTime.schema),
});

/** The one JSON shape of a business card, in every reply that carries one. */
export type CardDataResponse = z.output<typeof schema>;

export const CardDataResponse = {
  schema,
  /** The "data" of a card list reply; required, so null fails the read. */
  readPage: (data: unknown): ApiPagingResult<CardDataResponse> =>
    ApiPagingResult.fromJson(data, (item) => schema.parse(item)),
  /** Throws on a prefix that is no member: the caller's guard fails the whole reply. */
  toDomain: (r: CardDataResponse): CardData => ({
    id: r.id,
    cardLogoUrl: imageString(r.profileImageUrl),
    userPrefix: PrefixNameEnum.fromString(r.userPrefix),
    userFirstname: r.userFirstName,
    userSurname: r.userLastName,
    userEmail: r.userEmail,
    userPhone: r.userPhoneNumber,
    socialMedia: (r.socialMedia ?? []).map(UserSocialMediaResponse.toDomain),
    cardSetting: r.cardSetting ? CardSettingResponse.toDomain(r.cardSetting) : CardSetting.initial(),
    template: CardDataTemplateResponse.toDomain(r.cardTemplate),
    companyAddress: r.companyAddress ?? '',
    companyName: r.companyName ?? '',
    companyPosition: r.companyPosition ?? '',
    companyJobName: r.companyJobTitle ?? '',
    companyPhoneNumber: r.companyPhoneNumber ?? '',
    companyEmail: r.companyEmail ?? '',
    companyWebsite: r.companyWebsite ?? '',
    ...(r.portfolio ? { portfolio: PortfolioResponse.toDomain(r.portfolio) } : {}),
    ...(r.createdAt ? { createdAt: r.createdAt } : {}),
  }),
  /** A card as the card-detail read hands it to the profile page; `isMine` when it is the reader's own. */
  toMyCardProfile: (r: CardDataResponse, isMine = false): CardProfile => ({
    cardData: CardDataResponse.toDomain(r),
    cardTemplates: CardDataTemplateResponse.toDomain(r.cardTemplate),
    isMine,
  }),
  /** All nineteen keys, in order, nulls included. */
  toJson: (r: CardDataResponse): Record<string, unknown> => ({
    id: r.id,
    profileImageUrl: r.profileImageUrl,
    userFirstName: r.userFirstName,
    userLastName: r.userLastName,
    userPrefix: r.userPrefix,
    userEmail: r.userEmail,
    userPhoneNumber: r.userPhoneNumber,
    cardTemplate: CardDataTemplateResponse.toJson(r.cardTemplate),
    cardSetting: r.cardSetting ? CardSettingResponse.toJson(r.cardSetting) : null,
    socialMedia: r.socialMedia ? r.socialMedia.map(UserSocialMediaResponse.toJson) : null,
    companyPosition: r.companyPosition ?? null,
    companyJobTitle: r.companyJobTitle ?? null,
    companyName: r.companyName ?? null,
    companyAddress: r.companyAddress ?? null,
    companyPhoneNumber: r.companyPhoneNumber ?? null,
    companyWebsite: r.companyWebsite ?? null,
    companyEmail: r.companyEmail ?? null,
    portfolio: r.portfolio ? PortfolioResponse.toJson(r.portfolio) : null,
    createdAt: r.createdAt ? IsoDateTime.format(r.createdAt) : null,
  }),
};
