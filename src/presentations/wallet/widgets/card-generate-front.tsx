/*
 * Draws the front of a wallet card over its template's background: logo and names on top, then the
 * address, then the contact lines. The card's settings decide which parts exist at all, while a
 * shown company field without a value still takes up its line. An optional menu button opens the
 * card's profile page through the root router. The card fills its parent, so the parent must
 * supply a height, for which the wallet lists use the hook exported here.
 */
import React from 'react';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { ImageBackground, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { WalletCardProfileRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { kPrimaryColor, kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { ImageType } from '@/core/types/image-type';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazText } from '@/core/widgets/viraz-text';
import { PrefixNameEnum } from '@/domains/core/prefix-name-enum';
import type { CardData } from '@/domains/wallet/card-data';
import type { CardProfile } from '@/domains/wallet/card-profile';
import type { CardTemplate } from '@/domains/wallet/card-template';

export interface CardGenerateFrontProps {
  /**
   * Supplies the background and is passed apart from the card; the component does not read the
   * card's own template.
   */
  readonly template: CardTemplate;
  readonly card: CardData;
  /** Given (any value): the menu button is drawn. */
  readonly isMenu?: boolean;
  /**
   * Used only by the menu button: its card's id is the one opened, with the id of the drawn card
   * as the fallback when no profile is given.
   */
  readonly profile?: CardProfile;
}

/** The height the wallet lists give each card front. */
export function useCardFrontHeight(): number {
  const { width } = useWindowDimensions();
  // Takes 90% of the window width, divides by the 1.7 aspect ratio, then keeps 90% of that height.
  // A 340 wide window gives 306, then 180, then 162. The hook reads the live window size, so the
  // height follows a rotation or resize.
  return ((0.9 * width) / 1.7) * 0.9;
}

/** A compact card front; a field its owner hid is left out, not drawn empty. */
export function CardGenerateFront({ template, card, isMenu, profile }: CardGenerateFrontProps) {
  const router = useAppRouter();
  // Caps the address block at half the window, not half the card: 170 in a 340 wide window. Longer
  // addresses have to wrap within that.
  const { width } = useWindowDimensions();
  const s = card.cardSetting;
  const l10n = useAppLocalizations();
  const small = { fontSize: 10, color: kTextColor };
  // A hidden part evaluates to false and an absent one to undefined, and the string test drops
  // both, so neither leaves a gap in the row. With the prefix hidden, "Dr.", "Anong", "Srisuk"
  // becomes "Anong", "Srisuk". An empty string passes the test and still takes its margin.
  const names = [s.isPrefix && PrefixNameEnum.toLabel(card.userPrefix), s.isFirstName && card.userFirstname, s.isLastName && card.userSurname].filter(
    (part): part is string => typeof part === 'string',
  );
  // Each flag guards a whole group, so hiding the address removes its caption and hiding a contact
  // removes its icon. The wide spacer belongs to the phone group, so a website shown alone starts
  // at the left edge.
  return (
    <ImageBackground testID="card-front" source={ImageType.provider(template.flipBackgroundImageUrl)} resizeMode="cover" style={styles.box} imageStyle={styles.image}>
      <View style={styles.gap} />
      <View style={styles.row}>
        <View style={styles.gap} />
        <VirazImage image={card.cardLogoUrl} width={50} height={50} isCircle />
        <View style={styles.gap} />
        <View>
          <View style={styles.row}>
            {names.map((part, i) => (
              <VirazText key={i} style={[textTheme.bodyMedium, styles.namePart]}>
                {part}
              </VirazText>
            ))}
          </View>
          {s.isCompanyName && <VirazText style={textTheme.bodySmall}>{card.companyName ?? ''}</VirazText>}
          {s.isCompanyJobName && <VirazText style={textTheme.bodySmall}>{card.companyJobName ?? ''}</VirazText>}
        </View>
      </View>
      {s.isComapanyAddress && (
        <View style={[styles.address, { maxWidth: width / 2 }]}>
          <VirazText style={small}>{l10n.walletCompanyAddress}</VirazText>
          <VirazText style={small}>{card.companyAddress ?? ''}</VirazText>
        </View>
      )}
      <View style={styles.contacts}>
        {s.isComanyEmail && (
          <View style={styles.row}>
            <VirazIcon icon="email" size={15} color={kTextColor} />
            <VirazText style={small}>{card.companyEmail ?? ''}</VirazText>
          </View>
        )}
        <View style={styles.gap} />
        <View style={styles.row}>
          {s.isCompanyPhoneNumber && (
            <>
              <VirazIcon icon="phone" size={15} color={kTextColor} />
              <VirazText style={small}>{card.companyPhoneNumber ?? ''}</VirazText>
              <View style={styles.wide} />
            </>
          )}
          {s.isCompanyWebsite && (
            <>
              <VirazIcon icon="globe" size={15} color={kTextColor} />
              <VirazText style={small}>{card.companyWebsite ?? ''}</VirazText>
            </>
          )}
        </View>
      </View>
      {isMenu !== undefined && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.walletCardMenu}
          style={styles.menu}
          onPress={() => void router.root.push(new WalletCardProfileRoute({ id: profile?.cardData.id ?? card.id }))}
        >
          <VirazIcon icon="moreVert" size={24} color="#FFFFFF" />
        </Pressable>
      )}
    </ImageBackground>
  );
}

/**
 * The radius is given to both box and image so that the picture's corners follow the border. The
 * gap is square because it serves as a horizontal spacer in rows and a vertical one between them.
 * The menu is positioned absolutely, so showing it does not shift the card's content.
 */
const styles = StyleSheet.create({
  box: { flex: 1, borderWidth: 2, borderRadius: 8, overflow: 'hidden' },
  image: { borderRadius: 8 },
  gap: { width: 8, height: 8 },
  wide: { width: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  namePart: { marginRight: 8 },
  address: { padding: 8 },
  contacts: { paddingLeft: 8 },
  menu: { position: 'absolute', top: 10, right: 10, width: 40, height: 40, borderRadius: 8, backgroundColor: kPrimaryColor, alignItems: 'center', justifyContent: 'center' },
});
