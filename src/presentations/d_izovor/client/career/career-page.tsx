/*
 * Shows the career hub: a greeting card, two menu entries, a link to the search and a horizontal
 * strip of careers. `CareerPage` creates the cubit and provides it to the tree, `CareerScreen`
 * starts the first load, and `Strip` draws whatever the cubit then holds. The strip's content
 * follows one value, `careers`, which is undefined while loading and a `Result` afterwards. Taps
 * leave through the app router and change nothing in the cubit.
 */
import React from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { CareerBookmarkRoute, CareerSearchRoute, CareerWrapperRoute, MyCareerApplicationRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { kBackgroundColor } from '@/core/themes/colors';
import { imageEmpty } from '@/core/types/image-type';
import { VirazCareerCard } from '@/core/widgets/card_widgets/viraz-career-card';
import { VirazEventCardLoading } from '@/core/widgets/card_widgets/viraz-event-card-loading';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazEmptyItem } from '@/core/widgets/viraz-empty-item';
import { VirazSubmenu } from '@/core/widgets/viraz-submenu';
import { VirazTitleSeeAll } from '@/core/widgets/viraz-title-see-all';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { MyCareerCubit } from '@/presentations/d_izovor/client/career/cubit/my-career-cubit';
import { MyCareerCard } from '@/presentations/d_izovor/client/career/my-career-card';
import { XUserContext } from '@/presentations/general/cubit/auth/x-user-context';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';

/**
 * Defined outside the component so that `useFirstLoad` gets the same function on each render; an
 * inline arrow would be a new one every time.
 */
const load = (cubit: MyCareerCubit) => cubit.getMyCareer();
const skeletons = Array.from({ length: 10 }, (_, i) => i);

/** The participant's way into careers: saved ones, own applications and the newest openings. */
export function CareerPage() {
  // The provider has to sit above `CareerScreen`, because that component and `Strip` both look the
  // cubit up with `useCubit`.
  return (
    <CubitProvider create={() => new MyCareerCubit(getIt.get(IDIzovorFacade))}>
      <CareerScreen />
    </CubitProvider>
  );
}

function CareerScreen() {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const cubit = useCubit(MyCareerCubit);
  useFirstLoad(cubit, load);
  // Without a signed-in user the header is left out as a whole, so the names are read from an
  // existing user and no empty card takes up space.
  const user = XUserContext.useUser();
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.careerMyCareer} />
      <ScrollView>
        {user && (
          <View style={styles.header}>
            <MyCareerCard name={`${user.firstname} ${user.lastname}`} picture={imageEmpty()} />
          </View>
        )}
        <View style={styles.menu}>
          <VirazSubmenu
            items={[
              { label: l10n.careerSaved, icon: 'bookmarkBorder', onTap: () => void router.push(new CareerBookmarkRoute()) },
              { label: l10n.careerApplication, icon: 'copyOutline', onTap: () => void router.push(new MyCareerApplicationRoute()) },
            ]}
          />
        </View>
        <View style={styles.title}>
          <VirazTitleSeeAll title={l10n.careerExplore} onSeeAll={() => void router.push(new CareerSearchRoute())} />
        </View>
        <Strip />
      </ScrollView>
    </View>
  );
}

/**
 * The selector sits here and not in `CareerScreen`, which needs nothing from the loaded state.
 */
function Strip() {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const cubit = useCubit(MyCareerCubit);
  const careers = useCubitSelector(cubit, (s) => s.careers);
  let content: React.ReactNode;
  // The order of the tests matters: `isErr()` can be called once undefined is ruled out, and
  // `value` exists once the error is ruled out. Retrying goes through `reload` on the same cubit.
  if (careers === undefined) {
    content = (
      <FlatList
        horizontal
        testID="career-strip-loading"
        data={skeletons}
        keyExtractor={String}
        renderItem={() => <VirazEventCardLoading axis="vertical" />}
        contentContainerStyle={styles.strip}
        showsHorizontalScrollIndicator={false}
      />
    );
  } else if (careers.isErr()) content = <LoadFailedView onRetry={() => void cubit.reload()} />;
  else if (careers.value.length === 0) content = <VirazEmptyItem noun={l10n.careerNoun} />;
  else {
    // The id serves as list key, so it must be unique within the strip. It is also what the tap
    // hands on: career 20 opens `CareerWrapperRoute` with `{ id: 20 }`, and the opened page works
    // from that id.
    content = (
      <FlatList
        horizontal
        testID="career-strip"
        data={careers.value}
        keyExtractor={(career) => String(career.id)}
        renderItem={({ item }) => <VirazCareerCard career={item} axis="vertical" onTap={() => void router.push(new CareerWrapperRoute({ id: item.id }))} />}
        contentContainerStyle={styles.strip}
        showsHorizontalScrollIndicator={false}
      />
    );
  }
  // The wrapper has a fixed height, so skeletons, error, empty message and cards take the same
  // space and the page does not jump when the load ends.
  return <View style={styles.stripArea}>{content}</View>;
}

/**
 * `strip` is applied to the content container, so its side padding scrolls along with the cards.
 * The same padding on `stripArea` would cut the cards off before the screen edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  header: { paddingHorizontal: 16 },
  menu: { margin: 16 },
  title: { paddingHorizontal: 16, marginTop: 8 },
  stripArea: { height: 312, marginTop: 16 },
  strip: { paddingHorizontal: 16, gap: 16 },
});
