/*
 * Draws one hard-coded sample card twice, front above back, from data held in the module. Three
 * SVG strings become data URIs when the module loads, and the sample card carries them as its logo
 * and backgrounds. The page hands that same card object to the horizontal card widget with and
 * without isFlip, so differences between the two drawings come from the flip alone. Nothing is
 * drawn until the font hook has settled.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { textTheme } from '@/core/themes/text-theme';
import { useAppFonts } from '@/core/themes/use-app-fonts';
import { ImageType } from '@/core/types/image-type';
import { ZozidUzorHorizontal } from '@/core/widgets/card_widgets/zozid-uzor-horizontal';
import { VirazText } from '@/core/widgets/viraz-text';
import type { CardData } from '@/domains/wallet/card-data';
import { CardSetting } from '@/domains/wallet/card-setting';

// Inline pictures, as base64 (every image component reads that alike): the fixture needs no outside
// host. They are held as files picked on the device, since no reply names them.
function svg(markup: string): ImageType {
  // btoa accepts only characters up to U+00FF and throws on others. Since the calls below run at
  // import, Thai text in the markup, for example, would stop the whole module from loading.
  return ImageType.file(`data:image/svg+xml;base64,${btoa(markup)}`);
}

/**
 * The circle spans x 480 to 720 and y -80 to 160, so the 670 by 376 canvas cuts it at the top
 * right corner.
 */
const frontBackground = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="670" height="376"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
    '<stop offset="0" stop-color="#1E2A44"/><stop offset="1" stop-color="#3B5B8C"/></linearGradient></defs>' +
    '<rect width="670" height="376" fill="url(#g)"/><circle cx="600" cy="40" r="120" fill="#F44236" opacity="0.35"/></svg>',
);
/**
 * This gradient may reuse the id "g" because each data URI is a document of its own. The strip
 * starts at y 300 and is 76 high, which ends exactly at the lower edge, 376.
 */
const backBackground = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="670" height="376"><defs><linearGradient id="g" x1="1" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#2B2B2B"/><stop offset="1" stop-color="#5A5A5A"/></linearGradient></defs>' +
    '<rect width="670" height="376" fill="url(#g)"/><rect y="300" width="670" height="76" fill="#F44236" opacity="0.5"/></svg>',
);
/**
 * The shoulders run from y 64 to 104 and are cut off at the canvas edge, 100.
 */
const photo = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><rect width="100" height="100" fill="#F5C6A5"/>' +
    '<circle cx="50" cy="38" r="20" fill="#6D4C41"/><rect x="18" y="64" width="64" height="40" rx="30" fill="#37474F"/></svg>',
);

/** A sample card with light text; its owner hides the phone number. */
export const kFixtureCard: CardData = {
  id: 'fixture-card-1',
  cardLogoUrl: photo,
  userPrefix: 'Dr',
  userFirstname: 'Somchai',
  userSurname: 'Jaidee',
  userEmail: 'somchai@acme.co.th',
  userPhone: '0812345678',
  socialMedia: [],
  cardSetting: { ...CardSetting.initial(), isPhoneNumber: false },
  template: {
    id: 1,
    templateNameTH: 'กลางคืน',
    templateNameEN: 'Night',
    fontColor: 'white',
    backgroundImageUrl: backBackground,
    flipBackgroundImageUrl: frontBackground,
    backgroundColor: '#1E2A44',
    isActive: true,
    createAt: new Date(2024, 0, 1),
    updateAt: new Date(2024, 0, 1),
    cardCategoryId: 'business',
    cardType: 'standard',
  },
  companyAddress: '944 ถนนพระรามที่ 4 แขวงวังใหม่ เขตปทุมวัน กรุงเทพมหานคร 10330',
  companyName: 'Acme Trading Co., Ltd.',
  companyPosition: 'Head of Sales',
  companyJobName: 'Sales',
  companyPhoneNumber: '021234567',
  companyEmail: 'hello@acme.co.th',
  companyWebsite: 'www.acme.co.th',
};

/** Development and end-to-end only: one sample card drawn front and back. */
export function CardRenderFixturePage() {
  // The card is drawn in the theme's own faces, as in the app.
  const [fontsLoaded, fontError] = useAppFonts();
  // A font error also lets the page through, with fallback faces; waiting for fontsLoaded alone
  // would leave it blank for good after a failed load.
  if (!fontsLoaded && !fontError) return null;
  // The test ids sit on the wrapping views, so a test can pick out one side without relying on the
  // widget's inner structure.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <VirazText style={textTheme.titleMedium}>Front</VirazText>
      <View testID="fixture-card-front" style={styles.card}>
        <ZozidUzorHorizontal card={kFixtureCard} isFlip={false} isWidthFromScreen={false} />
      </View>
      <VirazText style={textTheme.titleMedium}>Back</VirazText>
      <View testID="fixture-card-back" style={styles.card}>
        <ZozidUzorHorizontal card={kFixtureCard} isFlip isWidthFromScreen={false} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 24, gap: 12, alignItems: 'stretch', backgroundColor: '#FFFFFF' },
  card: { paddingVertical: 8 },
});
