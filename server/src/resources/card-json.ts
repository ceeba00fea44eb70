import { absoluteUrl } from '../core/absolute-url';
import type { StubStore } from '../store/stub-store';
import type { CardRecord, CardTemplateRecord } from '../store/records';
import { toPortfolioJson } from './portfolio-json';
import { toSocialLinkJson } from './setting-json';

function templateJson(template: CardTemplateRecord | undefined, id: number, origin: string) {
  return {
    id,
    fontColor: template?.fontColor ?? 'black',
    templateName: template?.templateName ?? null,
    backgroundImageUrl: template ? absoluteUrl(origin, template.backgroundImageUrl) : null,
    backgroundColor: template?.backgroundColor ?? null,
    flipBackgroundImageUrl: template ? absoluteUrl(origin, template.flipBackgroundImageUrl) : null,
    flipBackgroundColor: template?.flipBackgroundColor ?? null,
  };
}

/** The card JSON of every reply; the template, links and portfolio are nested as they are now. */
export function toCardJson(card: CardRecord, store: StubStore, origin: string) {
  const template = store.cardTemplates.find((t) => t.id === card.cardTemplateId);
  // A portfolio the owner has since deleted is no longer attached.
  const portfolio = store.portfolios.find((p) => p.id === card.portfolioId && p.userId === card.ownerId);
  return {
    id: card.id,
    profileImageUrl: absoluteUrl(origin, card.profileImageUrl),
    userFirstName: card.userFirstName,
    userLastName: card.userLastName,
    userPrefix: card.userPrefix,
    userEmail: card.userEmail,
    userPhoneNumber: card.userPhoneNumber,
    cardTemplate: templateJson(template, card.cardTemplateId, origin),
    cardSetting: { ...card.cardSetting },
    // A link the owner has since removed stays in its place as null.
    socialMedia: card.socialMediaIds.map((id) => {
      const link = store.socialLinks.find((l) => l.id === id && l.userId === card.ownerId);
      return { userSocialMedia: link ? toSocialLinkJson(link, store, origin) : null };
    }),
    companyPosition: card.companyPosition,
    companyJobTitle: card.companyJobTitle,
    companyName: card.companyName,
    companyAddress: card.companyAddress,
    companyPhoneNumber: card.companyPhoneNumber,
    companyEmail: card.companyEmail,
    companyWebsite: card.companyWebsite,
    portfolio: portfolio ? toPortfolioJson(portfolio, store, origin) : null,
    createdAt: card.createdAt,
  };
}
