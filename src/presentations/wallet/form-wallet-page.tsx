/*
 * Shows the card wizard for a new card or an edited one. The outer component requires a signed-in
 * user, creates the four cubits the steps draw on and starts their loads; the inner screen renders
 * the step named by the form cubit's state. Next, Save and Back all go through that cubit, and the
 * screen reacts to the save outcome by leaving for the success page or showing an error. System
 * back is intercepted, so it walks the steps before it closes the page.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import type { PageProps } from '@/app/navigation/page-registry';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { WalletCreateSuccessRoute, type FormWalletRouteArgs } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { showErrorFlushbar } from '@/core/messages/show-error-flushbar';
import { showPopup } from '@/core/messages/show-popup';
import { kBackgroundColor } from '@/core/themes/colors';
import { KeyboardDismissArea } from '@/core/widgets/keyboard-dismiss-area';
import { OverlayLoading } from '@/core/widgets/overlay-loading';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazBottomSectionWrapper } from '@/core/widgets/viraz-bottom-section-wrapper';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazError } from '@/core/widgets/viraz-error';
import { VirazProgressStep } from '@/core/widgets/viraz-progress-step';
import { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import { ISettingFacade } from '@/domains/setting/i-setting-facade';
import { IWalletFacade } from '@/domains/wallet/i-wallet-facade';
import { XUserContext } from '@/presentations/general/cubit/auth/x-user-context';
import { PortfolioListCubit } from '@/presentations/portfolio/portfolio/portfolio-list-cubit';
import { SocialMediaCubit } from '@/presentations/setting/profile_setting/social-media-cubit';
import { CardTemplatesCubit } from '@/presentations/wallet/cubit/card-templates-cubit';
import { WalletFormCubit, kWalletFormSteps } from '@/presentations/wallet/cubit/wallet-form-cubit';
import { FormCardFifthStep } from '@/presentations/wallet/form/form-card-fifth-step';
import { FormCardFirstStep } from '@/presentations/wallet/form/form-card-first-step';
import { FormCardFourthStep } from '@/presentations/wallet/form/form-card-fourth-step';
import { FormCardSecondStep } from '@/presentations/wallet/form/form-card-second-step';
import { FormCardThirdStep } from '@/presentations/wallet/form/form-card-third-step';
import { saveFailureMessage } from '@/presentations/wallet/form/save-failure-message';

/**
 * Built on each render, so titles follow the current language. The order has to match `pages`
 * below and the step numbers of the cubit.
 */
const steps = (l10n: AppLocalizations) => [
  { title: l10n.walletStepTemplate, subtitle: l10n.walletStepTemplateHint },
  { title: l10n.walletStepPersonal, subtitle: l10n.walletStepPersonalHint },
  { title: l10n.walletStepCompany, subtitle: l10n.walletStepCompanyHint },
  { title: l10n.walletStepSocial, subtitle: l10n.walletStepSocialHint },
  { title: l10n.walletStepPortfolio, subtitle: l10n.walletStepPortfolioHint },
];
/**
 * Indexed by `currentStep`.
 */
const pages = [FormCardFirstStep, FormCardSecondStep, FormCardThirdStep, FormCardFourthStep, FormCardFifthStep];

/** The card wizard: a new card, or the card of `id` edited. */
export function FormWalletPage({ id }: PageProps<FormWalletRouteArgs>) {
  const user = XUserContext.useUser();
  const router = useAppRouter();
  useEffect(() => {
    // Leaving is a side effect, so it waits for the effect; until then an empty view is drawn.
    if (!user) router.pop();
  }, [user, router]);
  // Below this line `user` is known to exist, which the form cubit needs for its first values.
  if (!user) return <View />;
  return (
    <CubitProvider
      create={() => {
        const cubit = new WalletFormCubit(getIt.get(IWalletFacade), user, id);
        // Not awaited: the page shows at once and follows the load through the state. For a new
        // card the call returns without reading.
        void cubit.init();
        return cubit;
      }}
    >
      <CubitProvider
        create={() => {
          // Starts the first page of templates together with the card, as step 1 needs it right
          // away.
          const templates = new CardTemplatesCubit(getIt.get(IWalletFacade));
          void templates.fetchTemplates();
          return templates;
        }}
      >
        {/* The links and portfolios load as the wizard opens, so steps 4 and 5 show them when reached. */}
        <CubitProvider
          create={() => {
            const social = new SocialMediaCubit(getIt.get(ISettingFacade));
            void social.initialize();
            return social;
          }}
        >
          <CubitProvider
            create={() => {
              const portfolios = new PortfolioListCubit(getIt.get(IPortfolioFacade));
              void portfolios.initialize();
              return portfolios;
            }}
          >
            <KeyboardDismissArea>
              <WalletCreateScreen />
            </KeyboardDismissArea>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * Sits beneath the providers, since `useCubit` can find the form cubit only from inside them.
 */
function WalletCreateScreen() {
  const cubit = useCubit(WalletFormCubit);
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const navigation = useNavigation();
  const l10n = useAppLocalizations();
  // One tap, one save: taps while the confirmation is open or the save runs are ignored.
  const busy = useRef(false);

  useCubitListener(
    cubit,
    (next) => {
      const outcome = next.failureOrCreateSuccessOption;
      // Starting a save clears the outcome, which also reaches this listener and calls for no
      // action.
      if (!outcome) return;
      // Replaces the wizard instead of stacking on it, so going back from the success page does
      // not return to a form already saved.
      if (outcome.kind === 'success') void router.replace(new WalletCreateSuccessRoute());
      else void showErrorFlushbar(l10n.walletSaveFailedTitle, saveFailureMessage(outcome.failure, l10n));
    },
    (s) => s.failureOrCreateSuccessOption,
  );

  // A back action leaves only from the first step; elsewhere it goes one step back.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const type = event.data.action.type;
        // Reads the cubit and not the rendered `state`: the listener stays registered across steps
        // and would otherwise see an old number. Other action types, and any action on step 0,
        // pass through.
        if ((type === 'GO_BACK' || type === 'POP') && cubit.state.currentStep > 0) {
          // Holds the page in place; `onBackStep` then goes down one step, from 3 to 2 for
          // instance.
          event.preventDefault();
          void cubit.onBackStep();
        }
      }),
    [navigation, cubit],
  );

  const isLast = state.currentStep === kWalletFormSteps - 1;
  const onPressed = async () => {
    // The ref changes at once, while `state` is the value of the last render, so a quick second
    // tap is caught by the ref.
    if (busy.current || state.isLoading) return;
    busy.current = true;
    try {
      if (isLast) {
        // `busy` stays set while the popup is open, so another tap cannot open a second one.
        const sure = await showPopup(l10n.walletAreYouSure, { icon: 'edit', description: l10n.walletCheckBeforeSaving });
        // Declining still runs the `finally` block, so the button works again.
        if (!sure) return;
      }
      // Awaited so that on the last step the lock lasts until the save has answered.
      await cubit.onNextStep();
    } finally {
      // Released on every way out, an exception included; otherwise one error would leave the
      // button dead.
      busy.current = false;
    }
  };

  // True only after a read that failed and is not being repeated. Try again clears `loadFailure`
  // through `init`, so the normal layout returns under the loading overlay, with an empty body
  // until the card is there.
  const editFailed = !state.isCardLoaded && state.loadFailure !== undefined && !state.isLoading;
  // Each step is a different component, so moving on unmounts the one before. What was entered
  // survives because it lives in the form cubit.
  const Step = pages[state.currentStep] ?? FormCardFirstStep;
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.walletCreateCard} />
      {editFailed ? (
        <View style={styles.error}>
          <VirazError fill={false} />
          <View style={styles.retry}>
            <VirazButton type="elevated" label={l10n.tryAgain} onPressed={() => void cubit.init()} />
          </View>
        </View>
      ) : (
        <>
          <View style={styles.header}>
            <VirazProgressStep totalSteps={kWalletFormSteps} currentIndex={state.currentStep} steps={steps(l10n)} />
          </View>
          <View style={styles.body}>{state.isCardLoaded && <Step />}</View>
          <VirazBottomSectionWrapper>
            <VirazButton
              type="elevated"
              label={isLast ? l10n.walletSave : l10n.walletNext}
              isDisabled={!state.isCardLoaded || (state.currentStep === 0 && state.form.selectedTemplate === undefined)}
              // "Next" only shows the next step and takes every tap; "Save" is held while it runs.
              editsOnly={!isLast}
              onPressed={onPressed}
            />
          </VirazBottomSectionWrapper>
        </>
      )}
      <OverlayLoading isLoading={state.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  body: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  retry: { marginTop: 24, minWidth: 160 },
});
