import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CompanyDetailRoute, FollowingCompaniesRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { SkeletonBox } from '@/core/widgets/skeleton-box';
import { VirazTitleSeeAll } from '@/core/widgets/viraz-title-see-all';
import { HomeFollowingCompaniesCubit } from '@/presentations/home/cubit/home-following-companies-cubit';
import { CompanyPreview } from '@/presentations/home/widgets/company-preview';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** The home strip of the companies the user follows; it takes no room when there are none. */
export const FollowingCompanies = React.memo(function FollowingCompanies() {
  const cubit = useCubit(HomeFollowingCompaniesCubit);
  const { companies } = useCubitState(cubit);
  const router = useAppRouter();
  const l10n = useAppLocalizations();

  if (companies === undefined) {
    return (
      <View style={styles.loading} testID="following-companies-loading">
        <DefaultShimmer>
          <SkeletonBox width="100%" height={92} />
        </DefaultShimmer>
      </View>
    );
  }
  if (companies.isErr() || companies.value.length === 0) return null;

  return (
    <View>
      <View style={styles.header}>
        <VirazTitleSeeAll title={l10n.companyFollowingCompanies} onSeeAll={() => void router.root.push(new FollowingCompaniesRoute())} />
      </View>
      {/* One page of companies at most (the first ten): a plain row draws them with less than a
          virtualised list, whose code then stays out of the start. */}
      <ScrollView horizontal contentContainerStyle={styles.strip} showsHorizontalScrollIndicator={false} style={styles.list}>
        {companies.value.map((company) => (
          <CompanyPreview
            key={company.id}
            company={company}
            onTap={() => void router.root.push(new CompanyDetailRoute({ id: company.id }))}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { padding: 16 },
  header: { paddingHorizontal: 16 },
  list: { height: 92, marginTop: 16 },
  strip: { paddingHorizontal: 16, gap: 16 },
});
