import { getCardQRCode } from '@/core/links/link-builders';
import { showQRCodePopup } from '@/core/messages/show-qr-code-popup';
import type { CardWidgetsNavigation } from '@/core/widgets/card_widgets/card-widgets-navigation';
import type { CardData } from '@/domains/wallet/card-data';

/** What every deck does with its front card: a tap shows its QR code, a long press opens its profile. */
export function cardDeckActions(cards: readonly CardData[], navigation: CardWidgetsNavigation) {
  return {
    onTap: (index: number) => {
      const card = cards[index];
      if (card) showQRCodePopup(getCardQRCode(card.id));
    },
    onLongPress: (index: number) => {
      const card = cards[index];
      if (card) navigation.openCardProfile(card.id);
    },
  };
}
