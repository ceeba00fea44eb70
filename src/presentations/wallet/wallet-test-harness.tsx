/*
 * Builds everything a wallet test needs to run the real wallet pages over fake facades. Each
 * harness call clears the shared service locator, registers new fakes and mounts a navigator whose
 * first page opens the route under test and prints what that route returned. Pages reach the fakes
 * through the locator or the surrounding cubits, and the test gets the same instances back, so it
 * can script answers beforehand and inspect calls afterwards. Because the locator is shared, a
 * later call replaces the registrations an earlier element would look up.
 */
import { ok, type Result } from 'neverthrow';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { AppNavigationContainer, createAppNavigation } from '@/app/navigation/app-navigation';
import { PageRegistry } from '@/app/navigation/page-registry';
import type { AnyPageRoute } from '@/app/navigation/page-route';
import { RouteTable } from '@/app/navigation/route-table';
import * as R from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { ProfileHeaderUrl } from '@/config/profile-header-url';
import { CubitProvider } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { LinkSettings } from '@/core/links/link-settings';
import { VirazVCF } from '@/core/links/viraz-vcf';
import { FlushbarHost } from '@/core/messages/flushbar-host';
import { ModalHost } from '@/core/messages/modal-host';
import { FakeAuthFacade } from '@/domains/auth/fake-auth-facade';
import { User } from '@/domains/auth/user';
import { FakePortfolioFacade } from '@/domains/portfolio/fake-portfolio-facade';
import { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import { FakeSettingFacade } from '@/domains/setting/fake-setting-facade';
import { ISettingFacade } from '@/domains/setting/i-setting-facade';
import type { CardData } from '@/domains/wallet/card-data';
import { IWalletFacade } from '@/domains/wallet/i-wallet-facade';
import { AuthCubit } from '@/presentations/general/cubit/auth/auth-cubit';
import { FakeWalletFacade } from '@/presentations/wallet/cubit/fake-wallet-facade';
import { MyCardDataCubit } from '@/presentations/wallet/cubit/my-card-data-cubit';
import { CardSelectorPage } from '@/presentations/wallet/card-selector-page';
import { FormWalletPage } from '@/presentations/wallet/form-wallet-page';
import { WalletCardPage } from '@/presentations/wallet/wallet-card-page';
import { WalletCardProfilePage } from '@/presentations/wallet/wallet-card-profile-page';
import { WalletCreateSuccessPage } from '@/presentations/wallet/wallet-create-success-page';
import { WalletDeletePage } from '@/presentations/wallet/wallet-delete-page';
import { WalletPage } from '@/presentations/wallet/wallet-page';

/** Saves recorded, answers scripted. */
export class FakeVcf implements VirazVCF {
  /**
   * Grows in step with savedAsMine: the same index in both arrays describes the same save.
   */
  readonly saved: CardData[] = [];
  /** Whether each save was of the reader's own card. */
  readonly savedAsMine: boolean[] = [];
  /**
   * Read at the moment of each save, so a new value applies to later saves until it is changed
   * again. Assign an err(...) result to play a failed save.
   */
  answer: Result<void, string> = ok(undefined);
  /**
   * Records before answering, so a save scripted to fail still appears in both arrays.
   */
  async saveContact(card: CardData, isMine: boolean) {
    this.saved.push(card);
    this.savedAsMine.push(isMine);
    return this.answer;
  }
  /**
   * Resolves to undefined without any request, which is the no-image case for the caller.
   */
  async readNetworkImage() {
    return undefined;
  }
}

/** A first page that opens the page under test and shows what it returned. */
function launcher(open: () => AnyPageRoute) {
  // One component is made per launcher call. Creating it again on a render would give React a new
  // component type and lose the result state.
  return function Launcher() {
    const router = useAppRouter();
    // Stays "none yet" until the opened page returns. A page that returns true gives "result
    // true"; one that returns nothing gives "result null", because undefined is turned into null
    // before it is stringified. A test can therefore tell "still open" from "closed without a
    // value".
    const [result, setResult] = useState('none yet');
    return (
      <View>
        <Pressable accessibilityRole="button" onPress={() => void router.push(open()).then((r) => setResult(`result ${JSON.stringify(r ?? null)}`))}>
          <Text>Open</Text>
        </Pressable>
        <Text>{result}</Text>
      </View>
    );
  };
}

/**
 * Holds the same routes as the page registry in walletHarness, so a route added here needs its
 * page added there too. WalletCardRoute is the one entry without a path.
 */
const table = RouteTable.root([
  { route: R.HomeRoute, path: '/', initial: true },
  { route: R.WalletRoute, path: '/wallets' },
  { route: R.WalletCreateSuccessRoute, path: '/wallets/create/success' },
  { route: R.WalletDeleteRoute, path: '/wallets/deleted' },
  { route: R.FormWalletRoute, path: '/wallets/form' },
  { route: R.CardSelectorRoute, path: '/wallets/select' },
  { route: R.WalletCardProfileRoute, path: '/profile/:id' },
  { route: R.WalletCardRoute },
]);

export interface WalletHarness {
  readonly wallet: FakeWalletFacade;
  readonly vcf: FakeVcf;
  /**
   * Built over the same wallet fake that the harness returns, so cards scripted on that fake are
   * what this cubit works with.
   */
  readonly myCards: MyCardDataCubit;
  readonly setting: FakeSettingFacade;
  readonly portfolio: FakePortfolioFacade;
}

/** The wallet's pages in a navigator over a fake wallet, opened by tapping "Open". Tests only. */
export function walletHarness(open: () => AnyPageRoute): { element: React.ReactElement } & WalletHarness {
  const wallet = new FakeWalletFacade();
  const vcf = new FakeVcf();
  const setting = new FakeSettingFacade();
  // Has to come before the registrations below, since clearing afterwards would drop the fakes. It
  // also keeps services of an earlier test from reaching this one.
  getIt.reset();
  getIt.registerSingleton(ISettingFacade, setting);
  const portfolio = new FakePortfolioFacade();
  getIt.registerSingleton(IPortfolioFacade, portfolio);
  // The instance registered here is also handed to MyCardDataCubit, so pages that look the facade
  // up and pages that use the cubit work on one wallet.
  getIt.registerSingleton(IWalletFacade, wallet);
  getIt.registerSingleton(VirazVCF, vcf);
  getIt.registerSingleton(ProfileHeaderUrl, 'https://picsum.photos/id/1018/800/400');
  getIt.registerSingleton(LinkSettings, { publicSiteBaseUrl: 'https://cards.example', storeUrl: 'https://store.example/app' });
  const auth = new AuthCubit(new FakeAuthFacade());
  // Gives the auth cubit its mock user before the element exists, so no test has to go through a
  // login first.
  auth.getFromLogin(User.mock());
  const myCards = new MyCardDataCubit(wallet);
  const pages = new PageRegistry()
    .addReady(R.HomeRoute, launcher(open))
    .addReady(R.WalletRoute, WalletPage)
    .addReady(R.WalletCreateSuccessRoute, WalletCreateSuccessPage)
    .addReady(R.WalletDeleteRoute, WalletDeletePage)
    .addReady(R.FormWalletRoute, FormWalletPage)
    .addReady(R.CardSelectorRoute, CardSelectorPage)
    .addReady(R.WalletCardProfileRoute, WalletCardProfilePage)
    .addReady(R.WalletCardRoute, WalletCardPage);
  // Both hosts sit beside the navigator but inside the two providers, so modals and flushbars have
  // somewhere to appear and share the cubits the pages use.
  const element = (
    <CubitProvider value={auth}>
      <CubitProvider value={myCards}>
        <AppNavigationContainer navigation={createAppNavigation(table, pages)} prefixes={[]} />
        <ModalHost />
        <FlushbarHost />
      </CubitProvider>
    </CubitProvider>
  );
  // Nothing is rendered yet: the caller renders the element, and can set up the fakes before doing
  // so.
  return { element, wallet, vcf, myCards, setting, portfolio };
}
