/*
 * Draws one side of a business card at a size derived from a single width. That width comes from
 * the screen, the caller or a layout measurement; cardUnit turns it into the unit u, and every
 * length on the face is a number multiplied by u. The main component gathers the unit, colour,
 * visible fields and card into one Face object and passes it to Front or Back. In those fields
 * undefined means hidden, and each face decides whether a hidden field leaves a gap or disappears.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';

import { getCardQRCode } from '@/core/links/link-builders';
import { textTheme } from '@/core/themes/text-theme';
import { ImageType } from '@/core/types/image-type';
import { cardFaceFields, type CardFaceFields } from '@/core/widgets/card_widgets/card-face-fields';
import { cardFontColor, cardUnit, kCardAspectRatio } from '@/core/widgets/card_widgets/card-unit';
import { cardWidgetIcons } from '@/core/widgets/card_widgets/card-widget-icons';
import { VirazIcon, type IconSource } from '@/core/widgets/icons/viraz-icon';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazText } from '@/core/widgets/viraz-text';
import type { CardData } from '@/domains/wallet/card-data';
import { QrCode } from '@/core/widgets/qr/qr-code';

export interface ZozidUzorHorizontalProps {
  /**
   * React.memo compares props by reference, so a changed card must arrive as a new object; one
   * altered in place would not be redrawn. An onTap created anew on each render defeats the memo.
   */
  readonly card: CardData;
  /** True draws the back (company side). */
  readonly isFlip: boolean;
  /** Size the card from the screen width instead of the width the parent offers. */
  readonly isWidthFromScreen: boolean;
  /** Runs on a tap anywhere on the card. */
  readonly onTap?: () => void;
  /** The width the parent offers, when the caller knows it; otherwise it is measured. */
  readonly width?: number;
  /** Draws the card's background alone, for a card whose face nothing shows yet. */
  readonly faceless?: boolean;
}

/**
 * Both families come from the theme, so the card follows a change of the app's fonts.
 */
const regular = textTheme.bodyMedium.fontFamily;
const bold = textTheme.titleMedium.fontFamily;

/**
 * What both sides need to draw, worked out once per render, so that Front and Back cannot differ
 * in scale or colour.
 */
interface Face {
  readonly u: number;
  readonly color: string;
  readonly fields: CardFaceFields;
  readonly card: CardData;
}

/**
 * Sizes are given in card units: size 10 at u = 2 becomes a font size of 20. Only weight '700'
 * selects the bold family; the '100' of the address heading still uses the regular one. Android's
 * extra font padding is turned off so that it does not add to the line heights.
 */
function text(u: number, size: number, weight: TextStyle['fontWeight'], color: string): TextStyle {
  return {
    fontFamily: weight === '700' ? bold : regular,
    fontWeight: weight,
    fontSize: size * u,
    color,
    includeFontPadding: false,
  };
}

/** The owner's photo, clipped to a circle. */
function Photo({ card, u }: { readonly card: CardData; readonly u: number }) {
  // Scaled here once and used for both the wrapper and the image, which have to match for the
  // circle to fill its box.
  const size = 50 * u;
  return (
    <View testID="card-photo" style={{ width: size, height: size }}>
      <VirazImage image={card.cardLogoUrl} width={size} height={size} fit="cover" isCircle />
    </View>
  );
}

/**
 * An icon, a gap and one line of text, with icon size and gap given in card units. Callers test
 * for undefined before using it; an empty string would still draw the icon with nothing beside it.
 */
function IconText({
  icon,
  iconSize,
  gap,
  value,
  u,
  color,
}: {
  readonly icon: IconSource;
  readonly iconSize: number;
  readonly gap: number;
  readonly value: string;
  readonly u: number;
  readonly color: string;
}) {
  return (
    <View style={styles.row}>
      <VirazIcon icon={icon} size={iconSize * u} color={color} />
      <View style={{ width: gap * u }} />
      <VirazText style={text(u, 10, '400', color)} numberOfLines={1}>
        {value}
      </VirazText>
    </View>
  );
}

/**
 * The personal side. A flexible spacer pushes the contact row and QR code to the bottom edge,
 * whatever the height of the lines above. Hidden contacts are replaced by fixed gaps, 10 units for
 * the e-mail and 12 for the phone or website. The QR code is 25 units because its 35-unit white
 * box has 5 units of padding on each side.
 */
function Front({ u, color, fields, card }: Face) {
  // Only undefined hides the heading; an address that is an empty string keeps 'Company Address'
  // above a blank line.
  const hidden = fields.address === undefined;
  return (
    <View testID="card-front" style={[styles.front, { padding: 15 * u }]}>
      <View style={styles.topRow}>
        <Photo card={card} u={u} />
        <View style={{ width: 15 * u }} />
        <View style={styles.personal}>
          <VirazText style={text(u, 12, '700', color)} numberOfLines={1} ellipsizeMode="tail">
            {fields.name}
          </VirazText>
          <VirazText style={text(u, 10, '400', color)}>{fields.companyName ?? ''}</VirazText>
          <VirazText style={text(u, 10, '400', color)}>{fields.position ?? ''}</VirazText>
        </View>
      </View>
      <View style={{ height: 10 * u }} />
      {/* A hidden address leaves its lines empty, so the rest of the face keeps its place. */}
      <VirazText style={text(u, 10, '100', color)}>{hidden ? '' : 'Company Address'}</VirazText>
      <View style={{ height: 5 * u }} />
      <VirazText style={text(u, 10, '400', color)} numberOfLines={2}>
        {fields.address ?? ''}
      </VirazText>
      <View style={{ height: 10 * u }} />
      <View style={styles.flex} />
      <View style={styles.bottomRow}>
        <View testID="card-contacts" style={styles.contacts}>
          {fields.userEmail !== undefined ? (
            <IconText icon={cardWidgetIcons.email} iconSize={10} gap={8} value={fields.userEmail} u={u} color={color} />
          ) : (
            <View testID="gap-email" style={{ height: 10 * u }} />
          )}
          <View style={{ height: 5 * u }} />
          <View style={styles.row}>
            {fields.userPhone !== undefined ? (
              <>
                <IconText icon={cardWidgetIcons.phone} iconSize={10} gap={8} value={fields.userPhone} u={u} color={color} />
                <View style={{ width: 16 * u }} />
              </>
            ) : (
              <View testID="gap-phone" style={{ height: 12 * u }} />
            )}
            {fields.companyWebsite !== undefined ? (
              <IconText icon="globe" iconSize={10} gap={8} value={fields.companyWebsite} u={u} color={color} />
            ) : (
              <View testID="gap-website" style={{ height: 12 * u }} />
            )}
          </View>
        </View>
        <View
          testID="card-qr"
          style={{ width: 35 * u, height: 35 * u, padding: 5 * u, borderRadius: 4 * u, backgroundColor: '#FFFFFF' }}
        >
          <QrCode value={getCardQRCode(card.id)} size={25 * u} ecl="L" color="#000000" backgroundColor="#FFFFFF" quietZone={0} />
        </View>
      </View>
    </View>
  );
}

/**
 * The company side, centred below a fixed top space of 70 units, so the photo spans units 70 to
 * 120 of the card's 188. Unlike the front, a hidden e-mail or website leaves no gap here: the
 * 16-unit space is drawn only when both are shown, which keeps a single one centred.
 */
function Back({ u, color, fields, card }: Face) {
  return (
    <View testID="card-back" style={styles.back}>
      <View style={{ height: 70 * u }} />
      <Photo card={card} u={u} />
      <View style={{ height: 5 * u }} />
      <VirazText style={text(u, 12, '400', color)}>{fields.companyName ?? ''}</VirazText>
      <View style={{ height: 3 * u }} />
      <View style={styles.centredRow}>
        {fields.companyEmail !== undefined && (
          <IconText icon={cardWidgetIcons.email} iconSize={10} gap={10} value={fields.companyEmail} u={u} color={color} />
        )}
        {fields.companyEmail !== undefined && fields.companyWebsite !== undefined && <View style={{ width: 16 * u }} />}
        {fields.companyWebsite !== undefined && (
          <IconText icon="globe" iconSize={12} gap={8} value={fields.companyWebsite} u={u} color={color} />
        )}
      </View>
      <View style={{ height: 3 * u }} />
      <VirazText style={[text(u, 8, '400', color), styles.centred]}>{fields.address ?? ''}</VirazText>
    </View>
  );
}

/**
 * One business card as a printed card, 335 : 188, every length a multiple of one unit. A deck or
 * page that redraws for something else leaves an unchanged card as it is.
 */
export const ZozidUzorHorizontal = React.memo(function ZozidUzorHorizontal({ card, isFlip, isWidthFromScreen, onTap, width, faceless = false }: ZozidUzorHorizontalProps) {
  // Called even when the size does not come from the screen, since hooks must run in the same
  // order on each render.
  const screen = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  // The screen width wins when asked for, then the caller's width, then the measured one. The ??
  // operator lets a width of 0 through as a real value instead of waiting for a measurement.
  const available = isWidthFromScreen ? screen.width : (width ?? measured);
  // With a width already known there is no setter, so neither wrapper below listens for layout and
  // no second render follows.
  const measure = isWidthFromScreen || width !== undefined ? undefined : setMeasured;

  // First pass of a self-measuring card: an empty stretched view reports its width, the state
  // changes, and the next render draws the card.
  if (available === undefined) {
    return <View style={styles.measure} onLayout={(e) => measure?.(e.nativeEvent.layout.width)} />;
  }

  // A width of 365 gives u = 1 and a box of 335 by 188; a width of 700 gives u = 2 and a box of
  // 670 by 376.
  const u = cardUnit(available);
  const cardWidth = 335 * u;
  const face: Face = { u, color: cardFontColor(card.template), fields: cardFaceFields(card), card };
  // The front is painted on the flip background and the back on the plain one.
  const background = isFlip ? card.template.backgroundImageUrl : card.template.flipBackgroundImageUrl;

  // The listener sits on the stretched wrapper, not on the card box, so it reports the width the
  // parent offers and the card rescales when that changes. Measuring the box would feed the card's
  // own size back into the unit.
  return (
    <View style={styles.measure} onLayout={measure && ((e) => measure(e.nativeEvent.layout.width))}>
      <View
        testID="card-box"
        style={[styles.box, { width: cardWidth, height: cardWidth / kCardAspectRatio }]}
      >
        <View style={styles.clip}>
          <Image
            testID="card-background"
            source={ImageType.provider(background)}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
          {!faceless && (
            <Pressable
              style={styles.flex}
              onPress={onTap}
              disabled={onTap === undefined}
              accessibilityRole={onTap ? 'button' : undefined}
            >
              {isFlip ? <Back {...face} /> : <Front {...face} />}
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * Only values that do not scale live here. The corner radius of 10 is the same at every card size
 * and appears on both box and clip: the clip cuts the background to the rounded shape, while the
 * box stays unclipped so that its shadow shows.
 */
const styles = StyleSheet.create({
  measure: { alignSelf: 'stretch', alignItems: 'center' },
  box: {
    borderRadius: 10,
    backgroundColor: '#FAFAFA',
    boxShadow: '0px 1px 0px 1px rgba(0, 0, 0, 0.1)',
  },
  clip: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  flex: { flex: 1 },
  front: { flex: 1, alignItems: 'flex-start' },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  personal: { flex: 1, alignItems: 'flex-start' },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' },
  contacts: { flexShrink: 1, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  back: { flex: 1, alignItems: 'center' },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
