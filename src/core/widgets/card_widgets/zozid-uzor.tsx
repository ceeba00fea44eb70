/*
 * Draws one side of a card over a background picture, in a box of the card's aspect ratio. The
 * first render only measures: the outer view reports its size through onLayout, and the next
 * render derives the box and the unit h from it. Front and Back take their text sizes, gaps, icons
 * and photo as fractions of h, so a face scales as a whole. cardFaceFields supplies the texts,
 * where undefined marks a field to leave blank or skip.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type TextStyle } from 'react-native';

import { textTheme } from '@/core/themes/text-theme';
import { ImageType } from '@/core/types/image-type';
import { cardFaceFields, type CardFaceFields } from '@/core/widgets/card_widgets/card-face-fields';
import { kCardAspectRatio } from '@/core/widgets/card_widgets/card-unit';
import { cardWidgetIcons } from '@/core/widgets/card_widgets/card-widget-icons';
import { VirazIcon, type IconSource } from '@/core/widgets/icons/viraz-icon';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazText } from '@/core/widgets/viraz-text';
import type { CardData } from '@/domains/wallet/card-data';

export interface ZozidUzorProps {
  /** True draws the back (company side). */
  readonly isFlip: boolean;
  readonly card: CardData;
  /** Draws the card's background alone, for a card whose face nothing shows yet. */
  readonly faceless?: boolean;
}

// The landscape page shows a stand-in picture, not the card's live code.
const tempQr: ImageSourcePropType = require('./images/temp-qr.png');

const WHITE = '#FFFFFF';
const regular = textTheme.bodyMedium.fontFamily;
const bold = textTheme.titleMedium.fontFamily;

/**
 * Sizes a text as a fraction of h: text(300, 0.05, '400') gives a font size of 15. Only '700'
 * takes the bold family; '100' and '400' share the regular one and differ in fontWeight alone.
 */
function text(h: number, size: number, weight: TextStyle['fontWeight'], color: string = WHITE): TextStyle {
  return { fontFamily: weight === '700' ? bold : regular, fontWeight: weight, fontSize: size * h, color };
}

interface Face {
  readonly h: number;
  readonly fields: CardFaceFields;
  readonly card: CardData;
}

/**
 * A circle a quarter of h across, 75 for h = 300. The cover fit crops a logo that is not square
 * instead of distorting it.
 */
function Photo({ card, h }: { readonly card: CardData; readonly h: number }) {
  const size = 0.25 * h;
  return (
    <VirazImage image={card.cardLogoUrl} width={size} height={size} fit="cover" isCircle />
  );
}

/**
 * Icon, gap and font size are all 0.05 of h. The value keeps to one line, so a long one is cut
 * short instead of wrapping and making the row higher.
 */
function IconText({ icon, value, h }: { readonly icon: IconSource; readonly value: string; readonly h: number }) {
  return (
    <View style={styles.row}>
      <VirazIcon icon={icon} size={0.05 * h} color={WHITE} />
      <View style={{ width: 0.05 * h }} />
      <VirazText style={text(h, 0.05, '400')} numberOfLines={1}>
        {value}
      </VirazText>
    </View>
  );
}

/**
 * A missing email leaves a spacer as high as its icon, which holds the phone row in about the same
 * place. The gap in that row is drawn only between two contacts, so a website without a phone
 * starts at the left edge.
 */
function Front({ h, fields, card }: Face) {
  return (
    <View testID="landscape-front" style={[styles.front, { padding: 0.09 * h }]}>
      <View style={styles.topRow}>
        <Photo card={card} h={h} />
        <View style={{ width: 0.07 * h }} />
        <View style={styles.personal}>
          <VirazText style={text(h, 0.06, '700')} numberOfLines={1}>
            {fields.name}
          </VirazText>
          <VirazText style={text(h, 0.05, '400', '#000000')}>{fields.companyName ?? ''}</VirazText>
          <VirazText style={text(h, 0.05, '400')}>{fields.position ?? ''}</VirazText>
        </View>
      </View>
      <View style={{ height: 0.07 * h }} />
      <VirazText style={text(h, 0.05, '100')}>{fields.address === undefined ? '' : 'Company Address'}</VirazText>
      <View style={{ height: 0.02 * h }} />
      <VirazText style={text(h, 0.05, '400')}>{fields.address ?? ''}</VirazText>
      <View style={{ height: 0.07 * h }} />
      <View style={styles.bottomRow}>
        <View style={styles.contacts}>
          {fields.userEmail !== undefined ? (
            <IconText icon={cardWidgetIcons.email} value={fields.userEmail} h={h} />
          ) : (
            <View style={{ height: 0.05 * h }} />
          )}
          <View style={{ height: 0.03 * h }} />
          <View style={styles.row}>
            {fields.userPhone !== undefined && <IconText icon={cardWidgetIcons.phone} value={fields.userPhone} h={h} />}
            {fields.userPhone !== undefined && fields.companyWebsite !== undefined && <View style={{ width: 0.07 * h }} />}
            {fields.companyWebsite !== undefined && <IconText icon="globe" value={fields.companyWebsite} h={h} />}
          </View>
        </View>
        <Image testID="landscape-qr" source={tempQr} style={{ width: 0.18 * h, height: 0.18 * h }} />
      </View>
    </View>
  );
}

/**
 * The column is 1.8 × h wide and centred: 540 for h = 300, with the photo starting 0.37 × 300 =
 * 111 down. As on the front, the gap appears only when both contacts exist.
 */
function Back({ h, fields, card }: Face) {
  return (
    <View testID="landscape-back" style={[styles.back, { width: 1.8 * h }]}>
      <View style={{ height: 0.37 * h }} />
      <Photo card={card} h={h} />
      <View style={{ height: 0.05 * h }} />
      <VirazText style={text(h, 0.06, '400')}>{fields.companyName ?? ''}</VirazText>
      <View style={{ height: 0.02 * h }} />
      <View style={styles.centredRow}>
        {fields.companyEmail !== undefined && <IconText icon={cardWidgetIcons.email} value={fields.companyEmail} h={h} />}
        {fields.companyEmail !== undefined && fields.companyWebsite !== undefined && <View style={{ width: 0.08 * h }} />}
        {fields.companyWebsite !== undefined && <IconText icon="globe" value={fields.companyWebsite} h={h} />}
      </View>
      <View style={{ height: 0.02 * h }} />
      <VirazText style={[text(h, 0.05, '400', '#FAFAFA'), styles.centred]}>{fields.address ?? ''}</VirazText>
    </View>
  );
}

/** The landscape page's card: fixed light colours, sized on the height it is given, at most 600 wide. */
export function ZozidUzor({ isFlip, card, faceless = false }: ZozidUzorProps) {
  // Undefined until the first onLayout, which keeps "not measured yet" apart from a measured size
  // of zero.
  const [space, setSpace] = useState<{ width: number; height: number } | undefined>(undefined);
  const fields = cardFaceFields(card);
  // The opposite pairing to the horizontal renderer: the plain background behind the front.
  const background = isFlip ? card.template.flipBackgroundImageUrl : card.template.backgroundImageUrl;

  let box: { width: number; height: number } | undefined;
  // The widest box of the card's ratio that fits the space, up to 600. At a ratio of 1.6, say, a
  // space of 500 × 400 gives min(600, 500, 640) = 500 wide and 312.5 high, while 900 × 300 gives
  // min(600, 900, 480) = 480 wide and the full 300 high.
  if (space) {
    const width = Math.min(600, space.width, space.height * kCardAspectRatio);
    box = { width, height: width / kCardAspectRatio };
  }
  // The unit is the height of the whole space, not of the box. The 0 used before measuring reaches
  // no face, because box is undefined then too.
  const h = space?.height ?? 0;

  // This view takes its size from its parent, so drawing the box does not change what is measured.
  // A faceless card is measured as well, and its face can appear later without another layout
  // pass.
  return (
    <View testID="landscape-box-space" style={styles.space} onLayout={(e) => setSpace(e.nativeEvent.layout)}>
      {box && (
        <View testID="landscape-box" style={[styles.box, box]}>
          <Image source={ImageType.provider(background)} resizeMode="stretch" style={StyleSheet.absoluteFill} />
          {!faceless && (isFlip ? <Back h={h} fields={fields} card={card} /> : <Front h={h} fields={fields} card={card} />)}
        </View>
      )}
    </View>
  );
}

/**
 * The hidden overflow of box clips the background to the rounded corners. contacts may shrink,
 * which leaves room for the fixed-size picture beside it.
 */
const styles = StyleSheet.create({
  space: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 10, borderWidth: 0.1, borderColor: '#000000', overflow: 'hidden' },
  front: { flex: 1, alignItems: 'flex-start' },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  personal: { flex: 1, alignItems: 'flex-start' },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' },
  contacts: { flexShrink: 1, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  back: { flex: 1, alignSelf: 'center', alignItems: 'center' },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
