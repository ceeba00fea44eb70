/*
 * Shows the terms in a scrollable box and lets the person go on only after reaching their end and
 * ticking the checkbox. The cubit supplies the text, and TermsContent turns its state into a
 * skeleton, an error with a retry, or the rendered HTML. Meanwhile scroll, layout and content-size
 * events feed checkEnd, which keeps the latest measurements and works out whether the end is in
 * view. The checkbox needs that and a loaded text; the Agree button needs the tick, and then
 * pushes the account step.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RegisterRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { kBackgroundColor, kBorderColor, kPrimaryColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { ButtonType } from '@/core/widgets/button-type';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazCheckbox } from '@/core/widgets/inputs/viraz-checkbox';
import { kitImages } from '@/core/widgets/kit-images';
import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { SkeletonBox } from '@/core/widgets/skeleton-box';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazError } from '@/core/widgets/viraz-error';
import { VirazLoadingContainer } from '@/core/widgets/viraz-loading-container';
import { VirazText } from '@/core/widgets/viraz-text';
import { VirazRefreshControl } from '@/core/widgets/viraz-refresh-control';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { authIcons } from '@/presentations/auth/auth-icons';
import { TermsConsCubit, type TermsConsState } from '@/presentations/auth/register/terms-cons-cubit';
import { isTermsAtEnd, type ScrollExtent } from '@/presentations/auth/register/terms-end';
import { TermsHtml } from '@/presentations/auth/register/terms-html';

/** The first step of registration: read the terms and agree to them. */
export function TermsConsPage() {
  // The provider has to sit above TermsConsScreen, because the screen's hooks look the cubit up
  // from it. IAuthFacade must be registered in getIt by the time the cubit is created.
  return (
    <CubitProvider create={() => new TermsConsCubit(getIt.get(IAuthFacade))}>
      <TermsConsScreen />
    </CubitProvider>
  );
}

function TermsConsScreen() {
  const cubit = useCubit(TermsConsCubit);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  // The bottom bar adds these to its own 16: with a bottom inset of 34 its padding becomes 16 + 34
  // = 50, which keeps the button clear of the system area.
  const insets = useSafeInsets();
  // Lets the arrow button scroll the box. The button does not set isBottom itself; the scroll
  // events it causes pass through checkEnd, which then hides it.
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref so that storing a measurement on each scroll event does not cause a render. A
  // viewport of 0 means the box has not been laid out yet.
  const extent = useRef<ScrollExtent>({ offset: 0, content: 0, viewport: 0 });
  const [isAgree, setIsAgree] = useState(false);
  // Not enough alone to unlock the checkbox: a skeleton or an error may be short enough to fit the
  // box too, hence the separate isLoaded.
  const [isBottom, setIsBottom] = useState(false);
  // Agreeing needs terms that were shown, not a failure that happens to fit the box.
  const isLoaded = state.termsConsFailureOrSuccessOption?.isOk() === true;
  // Shared by pull-to-refresh and the retry button. getPolicy clears the old answer first, so the
  // skeleton returns and shows the loading; that is why the refresh control can keep refreshing at
  // false.
  const reload = () => void cubit.getPolicy();
  // Started once the page is on screen: a render that React throws away (while a lazy page
  // loads) must not send a request whose answer nobody sees.
  useEffect(() => {
    void cubit.getPolicy();
  }, [cubit]);

  // Run on every scroll and on every change of the box or its content, so a text short enough
  // to need no scrolling counts as read to its end.
  const checkEnd = useCallback((change: Partial<ScrollExtent>) => {
    // Each event knows only one of the three measurements, so it is merged over the others. From
    // all zeros, a layout of 400 gives viewport 400, a content size of 1200 is added to that, and
    // a scroll to 800 completes it: the visible part then ends at 800 + 400 = 1200, the end of the
    // content.
    const next = { ...extent.current, ...change };
    // Stored before the viewport test below, so a content size that arrives ahead of the first
    // layout is not lost.
    extent.current = next;
    // Until the box has a height there is nothing to compare, and isBottom stays false. Afterwards
    // it is set either way, so scrolling back up brings the arrow button back. Setting the value
    // it already has causes no further update.
    if (next.viewport > 0) setIsBottom(isTermsAtEnd(next));
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => checkEnd({ offset: e.nativeEvent.contentOffset.y });
  const onLayout = (e: LayoutChangeEvent) => checkEnd({ viewport: e.nativeEvent.layout.height });

  return (
    <View style={styles.page}>
      <VirazAppBar title="" showBack />
      <View style={styles.body}>
        <Image source={kitImages.viraz} style={styles.logo} accessibilityLabel={l10n.appLogo} />
        <View style={styles.gap8} />
        <VirazText style={textTheme.titleLarge} accessibilityRole="header">
          {l10n.termsAndConditions}
        </VirazText>
        <View style={styles.gap16} />
        <View style={styles.boxArea}>
          <View style={styles.box}>
            <ScrollView
              ref={scroll}
              contentContainerStyle={styles.boxContent}
              onScroll={onScroll}
              scrollEventThrottle={16}
              onLayout={onLayout}
              onContentSizeChange={(_, height) => checkEnd({ content: height })}
              testID="terms-text"
              // Keyboard users scroll the terms too.
              focusable
              accessibilityLabel={l10n.termsAndConditions}
              refreshControl={<VirazRefreshControl refreshing={false} onRefresh={reload} colors={[kPrimaryColor]} tintColor={kPrimaryColor} />}
            >
              <TermsContent state={state} onRetry={reload} />
            </ScrollView>
            {!isBottom && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={l10n.scrollToTheEnd}
                onPress={() => scroll.current?.scrollToEnd({ animated: true })}
                style={styles.toEnd}
              >
                <VirazIcon icon={authIcons.arrowDownward} size={16} color={kBackgroundColor} />
              </Pressable>
            )}
          </View>
        </View>
      </View>
      <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom, paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right }]}>
        <VirazCheckbox
          value={isAgree}
          onChanged={(value) => setIsAgree(value)}
          label={l10n.agreeToTerms}
          isDisabled={!(isBottom && isLoaded)}
        />
        <VirazButton
          type={ButtonType.elevated}
          label={l10n.agree}
          onPressed={() => void router.push(new RegisterRoute())}
          isDisabled={!isAgree}
        />
      </View>
    </View>
  );
}

/**
 * Draws one of three contents for the box, following the cubit's state. The error variant sets
 * fill to false because it sits inside a scroll view together with its retry button.
 */
function TermsContent({ state, onRetry }: { readonly state: TermsConsState; readonly onRetry: () => void }) {
  const l10n = useAppLocalizations();
  const loaded = state.termsConsFailureOrSuccessOption;
  // Has to come first: undefined means still loading, and isErr can be called only on a result
  // that has arrived.
  if (loaded === undefined) return <TermsSkeleton />;
  if (loaded.isErr()) {
    return (
      <View>
        <VirazError title={l10n.somethingWentWrong} fill={false} />
        <View style={styles.gap16} />
        <VirazButton type={ButtonType.outlined} label={l10n.tryAgain} onPressed={onRetry} />
      </View>
    );
  }
  // The box's margins, border and padding on both sides.
  return <TermsHtml html={loaded.value} horizontalInset={2 * 16 + 2 + 2 * 16} />;
}

/**
 * Stands in for the text with three groups, each a short heading bar and six full-width lines. At
 * the given sizes a group is 16 + 16 + 6 * (16 + 4) = 152 high, so the three take 456.
 */
function TermsSkeleton() {
  return (
    <DefaultShimmer>
      <View style={styles.skeleton} testID="terms-skeleton">
        {[0, 1, 2].map((group) => (
          <View key={group}>
            <VirazLoadingContainer width={128} height={16} />
            <View style={styles.gap16} />
            {[0, 1, 2, 3, 4, 5].map((line) => (
              <View key={line} style={styles.skeletonLine}>
                <SkeletonBox width="100%" height={16} />
              </View>
            ))}
          </View>
        ))}
      </View>
    </DefaultShimmer>
  );
}

/**
 * The sideways spacing of boxArea (16), box (border 1) and boxContent (16) adds up to 33 on each
 * side, 66 in all. TermsContent passes the same sum to TermsHtml as horizontalInset, so a change
 * to one of these three has to be made there as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center' },
  logo: { width: 64, height: 64 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  boxArea: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 16 },
  box: { flex: 1, borderWidth: 1, borderColor: kBorderColor, borderRadius: 8, overflow: 'hidden' },
  boxContent: { padding: 16 },
  toEnd: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    minWidth: 16,
    minHeight: 16,
    borderRadius: 9999,
    backgroundColor: kPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  bottom: { paddingTop: 16 },
  skeleton: { alignItems: 'flex-start', alignSelf: 'stretch' },
  skeletonLine: { alignSelf: 'stretch', marginBottom: 4 },
});
