/*
 * Reads one card by its id through a WalletCardProfileCubit and shows it as a header with picture,
 * name and links above three tabs. The screen turns the cubit's answer into one of three bodies: a
 * spinner, an error view with a retry, or the profile. For the profile, shownCardFields first
 * works out which values this reader gets to see, and the header, contact and company texts are
 * taken from its result. Saving the contact and opening links, mail or phone go through helpers
 * outside the cubit.
 */
import React, { useState } from 'react';
import { ImageBackground, Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import type { PageProps } from '@/app/navigation/page-registry';
import type { AppLocalizations } from '@/l10n/app-localizations';
import type { WalletCardProfileRouteArgs } from '@/app/navigation/routes';
import { ProfileHeaderUrl } from '@/config/profile-header-url';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc/hooks';
import { kDefaultPaddingInsetsOnlyBottom } from '@/core/constants/layout-constants';
import { getIt } from '@/core/di/get-it';
import { VirazVCF } from '@/core/links/viraz-vcf';
import { launchEmail } from '@/core/messages/launch-email';
import { launchLink } from '@/core/messages/launch-link';
import { launchPhone } from '@/core/messages/launch-phone';
import { showErrorFlushbar } from '@/core/messages/show-error-flushbar';
import { showSuccessFlushbar } from '@/core/messages/show-success-flushbar';
import { kBackgroundColor, kBorderColor, kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { imageString } from '@/core/types/image-type';
import { ZozidUzorHorizontal } from '@/core/widgets/card_widgets/zozid-uzor-horizontal';
import { VirazIcon, type IconSource } from '@/core/widgets/icons/viraz-icon';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazError } from '@/core/widgets/viraz-error';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazLoading } from '@/core/widgets/viraz-loading';
import { VirazTabStrip } from '@/core/widgets/viraz-tab-strip';
import { VirazText } from '@/core/widgets/viraz-text';
import { Activity } from '@/domains/portfolio/activity';
import { Education } from '@/domains/portfolio/education';
import { WorkExperience } from '@/domains/portfolio/work-experience';
import { CardData } from '@/domains/wallet/card-data';
import { IWalletFacade } from '@/domains/wallet/i-wallet-facade';
import { shownCardFields, type ShownCardFields } from '@/domains/wallet/shown-card-fields';
import type { SocialMedia } from '@/domains/wallet/social-media';
import { WalletCardProfileCubit } from '@/presentations/wallet/cubit/wallet-card-profile-cubit';
import { InfoBlock } from '@/presentations/wallet/widgets/info-block';

/** One card as a public profile, read by its id. */
export function WalletCardProfilePage({ id }: PageProps<WalletCardProfileRouteArgs>) {
  return (
    <CubitProvider
      create={() => {
        // The id goes in when the cubit is made, not with the fetch, so the retry button can call
        // fetchMyCard again without naming the card.
        const cubit = new WalletCardProfileCubit(getIt.get(IWalletFacade), id, getIt.get(ProfileHeaderUrl));
        void cubit.fetchMyCard();
        return cubit;
      }}
    >
      <WalleteCardProfileScreen />
    </CubitProvider>
  );
}

function WalleteCardProfileScreen() {
  const cubit = useCubit(WalletCardProfileCubit);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const insets = useSafeInsets();
  // The chosen tab lives here, but the flip lives in the cubit: the card view is unmounted while
  // another tab is open, and its side would be lost if the view held it.
  const [tab, setTab] = useState(0);
  const { width } = useWindowDimensions();
  const result = state.failureOrCardOption;

  let body: React.ReactNode;
  // The spinner covers the first load and a retry after a failure. A load that runs while a
  // profile is already there does not match, so the profile stays on screen instead of blinking
  // away.
  if (result === undefined || (state.isLoading && result.kind === 'failure')) {
    body = (
      <View style={styles.centre}>
        <VirazLoading />
      </View>
    );
  } else if (result.kind === 'failure') {
    // The retry calls the same fetch as the first load; once `isLoading` is set, the condition
    // above swaps this view for the spinner.
    body = (
      <View style={styles.centre}>
        <VirazError fill={false} />
        <View style={styles.retry}>
          <VirazButton type="elevated" label={l10n.tryAgain} onPressed={() => void cubit.fetchMyCard()} />
        </View>
      </View>
    );
  } else {
    // From here on the result is narrowed to a profile.
    const card = result.profile.cardData;
    // A missing `isMine` counts as someone else's card, the stricter reading, so an incomplete
    // answer does not open hidden values.
    const isMine = result.profile.isMine ?? false;
    // Use `shown` for any value the owner can hide. `card` still has the full values, so printing
    // one of those directly would get round the card's own flags.
    const shown = shownCardFields(card, isMine);
    body = (
      <ScrollView contentContainerStyle={kDefaultPaddingInsetsOnlyBottom(insets.bottom)}>
        <ImageBackground source={{ uri: state.backgroundUrl }} resizeMode="stretch" style={styles.header} imageStyle={styles.headerImage}>
          <View style={styles.gap24} />
          <VirazImage image={card.cardLogoUrl} width={128} height={128} isCircle />
          <View style={styles.gap24} />
          <VirazText style={[textTheme.titleMedium, styles.light]}>{shown.fullName}</VirazText>
          <View style={styles.gap8} />
          <VirazText style={[textTheme.bodyMedium, styles.light]}>{shown.companyPosition ?? ''}</VirazText>
          <View style={styles.gap8} />
          <SocialRow links={card.socialMedia} />
          <View style={styles.gap8} />
          <View style={styles.saveBox}>
            <VirazButton type="outlined" icon="contactPage" label={l10n.walletSaveContact} onPressed={() => void saveContact(card, isMine, l10n)} />
          </View>
          <View style={styles.gap24} />
        </ImageBackground>
        <VirazTabStrip tabs={[l10n.walletPersonal, l10n.walletCompany, l10n.walletCard]} index={tab} onChanged={setTab} />
        <View style={styles.tabBody}>
          {tab === 0 && <PersonalTab card={card} shown={shown} />}
          {tab === 1 && <CompanyTab card={card} shown={shown} />}
          {tab === 2 && (
            <View>
              <View style={styles.gap16} />
              <ZozidUzorHorizontal card={card} isFlip={state.isFlip} isWidthFromScreen={false} width={width - 32} />
              <View style={styles.gap16} />
              <Pressable accessibilityRole="button" accessibilityLabel={l10n.walletFlipCard} onPress={() => cubit.flipCard()} style={styles.flip}>
                <VirazIcon icon="flip" size={24} color={kTextColor} />
              </Pressable>
            </View>
          )}
        </View>
      </ScrollView>
    );
  }

  // The app bar stands outside the three bodies, so the title stays in place during loading and
  // after a failure.
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.walletProfile} />
      {body}
    </View>
  );
}

/**
 * Passes the whole card on together with `isMine`, as the saver does not get the filtered `shown`
 * values and has to know whose card it is.
 */
async function saveContact(card: CardData, isMine: boolean, l10n: AppLocalizations): Promise<void> {
  const result = await getIt.get(VirazVCF).saveContact(card, isMine);
  // Both outcomes end in a message: a success shows a fixed localized text, a failure shows the
  // text that came with it.
  await result.match(
    () => showSuccessFlushbar(l10n.walletContactSaved),
    (message) => showErrorFlushbar(message),
  );
}

/**
 * The icons and the dialog list the same links. A tap on an icon does not open its link but the
 * dialog, where a row launches it; the dialog stays open after that, so several links can be tried
 * in turn.
 */
function SocialRow({ links }: { readonly links: readonly SocialMedia[] }) {
  // One flag serves the whole row, which is why each icon opens the same dialog. Both hooks must
  // stay above the early return, or their number would change between renders when the links go
  // from none to some.
  const [isOpen, setOpen] = useState(false);
  const l10n = useAppLocalizations();
  if (links.length === 0) return <VirazText style={[textTheme.bodyMedium, styles.light]}>{l10n.walletNoSocialMedia}</VirazText>;
  // Icons and dialog rows are keyed by `socialMediaID`, so two links with the same id in one card
  // would clash in both lists.
  return (
    <View style={styles.socialRow}>
      {links.map((link) => (
        <Pressable key={link.socialMediaID} accessibilityRole="button" accessibilityLabel={link.socialMediaName} onPress={() => setOpen(true)} style={styles.socialIcon}>
          <VirazImage image={imageString(link.socialMediaIcon)} width={32} height={32} isCircle />
        </Pressable>
      ))}
      <Modal transparent visible={isOpen} onRequestClose={() => setOpen(false)} animationType="fade">
        <View style={styles.scrim}>
          <View style={styles.dialog}>
            <ScrollView>
              <View style={styles.dialogTitle}>
                <Pressable accessibilityRole="button" accessibilityLabel={l10n.walletClose} onPress={() => setOpen(false)}>
                  <VirazIcon icon="close" size={24} color={kTextColor} />
                </Pressable>
                <VirazText style={[textTheme.titleMedium, styles.dialogHeading]}>{l10n.walletSocialMedia}</VirazText>
              </View>
              <View style={styles.divider} />
              {links.map((link) => (
                <Pressable key={link.socialMediaID} accessibilityRole="link" style={styles.linkRow} onPress={() => void launchLink(link.socialMediaLink)}>
                  <VirazImage image={imageString(link.socialMediaIcon)} width={32} height={32} isCircle />
                  <View style={styles.linkTexts}>
                    <VirazText style={[textTheme.bodyMedium, { color: kTextColor }]}>{link.socialMediaName}</VirazText>
                    <VirazText style={textTheme.bodySmall}>{link.socialMediaType}</VirazText>
                  </View>
                  <VirazIcon icon="openInNew" size={20} color={kTextColor} />
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * E-mail and phone come from `shown` and lose their whole block when undefined. The three
 * portfolio blocks are drawn in any case: a card without a portfolio gives them an empty list of
 * lines.
 */
function PersonalTab({ card, shown }: { readonly card: CardData; readonly shown: ShownCardFields }) {
  const portfolio = card.portfolio;
  const l10n = useAppLocalizations();
  // Taken out as constants so that the check against undefined still holds inside the callbacks
  // below; read as `shown.userEmail` there, the type would be string or undefined again.
  const { userEmail, userPhone } = shown;
  return (
    <View style={styles.blocks}>
      {userEmail !== undefined && <InfoBlock icon="email" title={l10n.walletEmail} lines={[userEmail]} onAction={() => void launchEmail(userEmail)} />}
      {userPhone !== undefined && <InfoBlock icon="phone" title={l10n.walletPhoneNumber} lines={[userPhone]} onAction={() => void launchPhone(userPhone)} />}
      <InfoBlock icon="school" title={l10n.walletEducation} lines={(portfolio?.educations ?? []).map(Education.label)} />
      <InfoBlock icon="briefcase" title={l10n.walletWorkExperience} lines={(portfolio?.workExperiences ?? []).map(WorkExperience.label)} />
      <InfoBlock icon="globe" title={l10n.walletActivity} lines={(portfolio?.activities ?? []).map(Activity.label)} />
    </View>
  );
}

/** A hidden value gives no block, an absent one no line; only a value that is there and not empty gets an action. */
function Optional(props: {
  readonly icon: IconSource;
  readonly title: string;
  /**
   * What the reader gets to see; undefined means hidden and drops the block.
   */
  readonly value: string | undefined;
  /**
   * What the card itself has. It is not printed, it just decides between one line and none.
   */
  readonly held: string | undefined;
  /**
   * Left out for values that cannot be opened, such as a name or an address.
   */
  readonly launch?: (text: string) => Promise<void>;
}) {
  const { icon, title, value, held, launch } = props;
  // This test comes first, so a hidden value leaves no trace, not even a title that would tell the
  // reader something is held back.
  if (value === undefined) return null;
  return <InfoBlock icon={icon} title={title} lines={held === undefined ? [] : [value]} onAction={launch && value ? () => void launch(value) : undefined} />;
}

/**
 * Passes each field twice, once as shown and once as the card holds it, because `shown` alone does
 * not tell Optional whether the card has the value. A new row needs the same field name on both
 * sides.
 */
function CompanyTab({ card, shown }: { readonly card: CardData; readonly shown: ShownCardFields }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.blocks}>
      <Optional icon="locationPin" title={l10n.walletCompanyName} value={shown.companyName} held={card.companyName} />
      <Optional icon="apartment" title={l10n.walletAddress} value={shown.companyAddress} held={card.companyAddress} />
      <Optional icon="email" title={l10n.walletCompanyEmail} value={shown.companyEmail} held={card.companyEmail} launch={launchEmail} />
      <Optional icon="phone" title={l10n.walletCompanyPhone} value={shown.companyPhoneNumber} held={card.companyPhoneNumber} launch={launchPhone} />
      <Optional icon="globe" title={l10n.walletCompanyWebsite} value={shown.companyWebsite} held={card.companyWebsite} launch={launchLink} />
    </View>
  );
}

/**
 * In `dialogHeading` the right margin of 24 equals the width of the close icon on the left, which
 * keeps the heading in the middle of the dialog; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  retry: { marginTop: 24, minWidth: 160 },
  // Dark under the picture, so the light texts stay readable while it loads or when it cannot.
  header: { alignItems: 'center', borderRadius: 8, overflow: 'hidden', backgroundColor: '#424242' },
  headerImage: { borderRadius: 8 },
  light: { color: '#FAFAFA' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  saveBox: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  tabBody: { paddingHorizontal: 16 },
  blocks: { paddingTop: 16, gap: 16 },
  flip: { alignSelf: 'center', padding: 8 },
  socialRow: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch', flexWrap: 'wrap' },
  socialIcon: { padding: 5 },
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 16 },
  dialog: { maxHeight: 400, backgroundColor: '#FAFAFA', borderRadius: 8, padding: 16 },
  dialogTitle: { flexDirection: 'row', alignItems: 'center' },
  dialogHeading: { flex: 1, textAlign: 'center', marginRight: 24 },
  divider: { height: 1, backgroundColor: kBorderColor, marginVertical: 8 },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  linkTexts: { flex: 1 },
});
