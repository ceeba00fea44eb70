/*
 * Shows the followed companies as a searchable list and lets the user open or unfollow one. The
 * outer component creates the cubit and the inner screen reads it, rendering from its state.
 * Typing, pulling down, retrying and coming back from a profile all go through a refresh, directly
 * or by way of `search`, which clears the rows and loads them again. Unfollowing instead edits the
 * rows in place and then has the home strip reload.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CompanyDetailRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc/hooks';
import { showPopup } from '@/core/messages/show-popup';
import { kBackgroundColor, kPrimaryColor } from '@/core/themes/colors';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazEmptyItem } from '@/core/widgets/viraz-empty-item';
import { VirazTitleSeeAll } from '@/core/widgets/viraz-title-see-all';
import { getIt } from '@/core/di/get-it';
import { VirazRefreshControl } from '@/core/widgets/viraz-refresh-control';
import type { Company } from '@/domains/company/company';
import { ICompanyFacade } from '@/domains/company/i-company-facade';
import { FollowingCompaniesCubit } from '@/presentations/company/cubit/following-companies-cubit';
import { CompanyListViewItem } from '@/presentations/company/widgets/company-list-view-item';
import { CompanyListViewItemLoading } from '@/presentations/company/widgets/company-list-view-item-loading';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';
import { useLoadingOverlay } from '@/presentations/general/widgets/use-loading-overlay';
import { HomeFollowingCompaniesCubit } from '@/presentations/home/cubit/home-following-companies-cubit';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

const loadingRows = [0, 1, 2, 3, 4];

/** Every company the user follows, with a search over their names. */
export function FollowingCompaniesPage() {
  // The screen is a separate child because `useCubit` has to run beneath the provider that
  // supplies the cubit.
  return (
    <CubitProvider
      create={() => new FollowingCompaniesCubit(getIt.get(ICompanyFacade))}
    >
      <FollowingCompaniesScreen />
    </CubitProvider>
  );
}

// The first load shows the skeleton rows, as every later one does.
const firstLoad = (cubit: FollowingCompaniesCubit) => cubit.refresh();

function FollowingCompaniesScreen() {
  const cubit = useCubit(FollowingCompaniesCubit);
  const state = useCubitState(cubit);
  // The provider above supplies only this page's own cubit, so the home cubit has to be provided
  // further up the tree.
  const homeStrip = useCubit(HomeFollowingCompaniesCubit);
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  useFirstLoad(cubit, firstLoad);
  // Every load and unfollow shows the full-screen loader, rows or none.
  useLoadingOverlay(cubit, (s) => s.isLoading);

  // The profile can follow or unfollow the company, so the list is read again once the push
  // settles. The refresh keeps the filter, so a search typed earlier still applies.
  const open = async (company: Company) => {
    await router.root.push(new CompanyDetailRoute({ id: company.id }));
    await cubit.refresh();
  };
  const unfollow = async (company: Company) => {
    const confirmed = await showPopup(l10n.areYouSure, { icon: 'personRemove', description: l10n.companyFollowBackAnytime });
    if (!confirmed) return;
    // A failed unfollow is put into the state rather than thrown, so the line after this runs on
    // either outcome.
    await cubit.unFollow(company);
    // Home's strip would otherwise keep showing the company.
    void homeStrip.initialize();
  };

  // The choice rests on the rows first and loading second. A refresh empties the rows, so it leads
  // to the skeleton; an unfollow keeps them while it runs, so the list stays in place under the
  // loader. Unfollowing the last company leaves no rows and no loading, which gives the empty
  // item.
  let content: React.ReactNode;
  if (state.companies.length === 0 && !state.isLoading) {
    // A failed load is not an empty list: it says so and offers the load again.
    content = state.failureOption ? <LoadFailedView onRetry={() => void cubit.refresh()} /> : <VirazEmptyItem noun={l10n.companyNoun} />;
  } else if (state.companies.length === 0) {
    content = (
      <View style={styles.rows}>
        {loadingRows.map((i) => (
          <CompanyListViewItemLoading key={i} />
        ))}
      </View>
    );
  } else {
    // The heading counts the reply's total, not the rendered rows, and is left out at 0. Rows are
    // keyed by company id, so ids must not repeat; this is why the page calls `refresh`, never the
    // appending `fetch`.
    content = (
      <View style={styles.rows}>
        {state.paging.total > 0 && (
          <View style={styles.heading}>
            <VirazTitleSeeAll title={l10n.companyFollowingCompaniesCount(state.paging.total)} />
          </View>
        )}
        {state.companies.map((company) => (
          <CompanyListViewItem key={company.id} company={company} onTap={() => void open(company)} onButton={() => void unfollow(company)} />
        ))}
      </View>
    );
  }

  // The search field sits outside the switched content, so it stays mounted, with its text, while
  // rows give way to the skeleton. Each change of text starts a search at once; the cubit discards
  // replies that a newer one has overtaken. The pull spinner is fixed at not refreshing because
  // the overlay already shows the load.
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.companyFollowingCompanies} />
      <View style={styles.search}>
        <VirazTextField hint={l10n.search} prefixIcon="search" showError={false} onChanged={(text) => void cubit.search(text)} />
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<VirazRefreshControl refreshing={false} onRefresh={() => void cubit.refresh()} colors={[kPrimaryColor]} tintColor={kPrimaryColor} />}
      >
        {content}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets short content, such as the empty or failed view, fill the height of the scroll
 * area, while a long list can still grow past it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  content: { flexGrow: 1, paddingBottom: 16 },
  rows: { gap: 16 },
  heading: { paddingHorizontal: 16, paddingTop: 8 },
});
