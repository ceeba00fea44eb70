import { getIt } from '@/core/di/get-it';
import { CardLink } from '@/core/links/card-link';
import { LinkSettings } from '@/core/links/link-settings';

function build(link: CardLink, settings: LinkSettings): string {
  return `${settings.publicSiteBaseUrl}${CardLink.path(link)}`;
}

/** The public link of a business card: what its QR code and NFC tag hold. */
export function getCardQRCode(id: string, settings: LinkSettings = getIt.get(LinkSettings)): string {
  return build(CardLink.profile(id), settings);
}

/** The public link of a ticket, scanned by the organiser at check-in. */
export function getTicketQRCode(id: string, settings: LinkSettings = getIt.get(LinkSettings)): string {
  return build(CardLink.ticket(id), settings);
}

export function getEventQRCode(id: number, settings: LinkSettings = getIt.get(LinkSettings)): string {
  return build(CardLink.event(id), settings);
}

export function getCareerQRCode(id: number, settings: LinkSettings = getIt.get(LinkSettings)): string {
  return build(CardLink.career(id), settings);
}
