import type { CreateCardRequest } from '@/domains/wallet/create-card-request';
import { CardSettingResponse } from '@/infrastructures/wallet/card-setting-response';

/**
 * The card write format: every key written, nulls included; the flags under the card reply's keys.
 * Names, the address and the website go without the blanks typed around them.
 */
export function writeCreateCardRequest(r: CreateCardRequest): Record<string, unknown> {
  return {
    userPrefix: r.userPrefix,
    userFirstName: r.userFirstName.trim(),
    userLastName: r.userLastName.trim(),
    userEmail: r.userEmail,
    userPhoneNumber: r.userPhoneNumber,
    profileImageUrl: r.profileImageUrl,
    companyPosition: r.companyPosition,
    companyJobName: r.companyJobName,
    companyName: r.companyName,
    companyAddress: r.companyAddress.trim(),
    companyPhoneNumber: r.companyPhoneNumber,
    companyEmail: r.companyEmail,
    companyWebsite: r.companyWebsite.trim(),
    cardTemplateId: r.cardTemplateId,
    portfolioId: r.portfolioId,
    socialMedia: r.socialMedia.map((s) => ({ userSocialMediaId: s.userSocialMediaId })),
    cardSetting: CardSettingResponse.toJson(CardSettingResponse.fromDomain(r.cardSetting)),
  };
}
