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

// Each field a flag of "cardSetting" governs that a reply can leave out.
const LEFT_OUT_BY = {
  userEmail: 'isUserEmail',
  userPhoneNumber: 'isUserPhoneNumber',
  companyPosition: 'isCompanyPosition',
  companyJobTitle: 'isCompanyJobName',
  companyName: 'isCompanyName',
  companyAddress: 'isCompanyAddress',
  companyPhoneNumber: 'isCompanyPhoneNumber',
  companyEmail: 'isCompanyEmail',
  companyWebsite: 'isCompanyWebsite',
} as const;

/**
 * The name parts of `card` as `viewerId` may read them: every reply carries them, so a hidden first
 * or last name is sent as the empty text. A full card keeps its prefix, which has to name one of the
 * prefixes, and its readers hide it by the flag; `blankPrefix` blanks it where any text will do.
 */
export function shownNameParts(card: CardRecord, viewerId: string | undefined, blankPrefix: boolean) {
  const s = card.cardSetting;
  const isOwner = viewerId === card.ownerId;
  return {
    userPrefix: isOwner || s.isUserPrefix || !blankPrefix ? card.userPrefix : '',
    userFirstName: isOwner || s.isUserFirstName ? card.userFirstName : '',
    userLastName: isOwner || s.isUserLastName ? card.userLastName : '',
  };
}

/**
 * The card JSON of every reply; the template, links and portfolio are nested as they are now.
 * Anyone but the owner (`viewerId`) gets no field that the owner's "cardSetting" hides.
 */
export function toCardJson(card: CardRecord, store: StubStore, origin: string, viewerId: string | undefined) {
  const json = fullCardJson(card, store, origin);
  if (viewerId === card.ownerId) return json;
  const shown: Partial<typeof json> = { ...json, ...shownNameParts(card, viewerId, false) };
  for (const [field, flag] of Object.entries(LEFT_OUT_BY)) {
    if (!card.cardSetting[flag]) delete shown[field as keyof typeof LEFT_OUT_BY];
  }
  return shown;
}

function fullCardJson(card: CardRecord, store: StubStore, origin: string) {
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
