import { L10nCubit } from '@/app/l10n/l10n-cubit';
import { Cubit } from '@/core/bloc/cubit';
import { lazyHolder, type LazyHolder } from '@/app/lazy-holder';
import type { IAuthFacade } from '@/domains/auth/i-auth-facade';
import type { ILocaleFacade } from '@/domains/locale/i-locale-facade';
import { CareerCategoryCubit, type CareerCategorySource } from '@/presentations/d_izovor/client/d_izovor/cubit/career-category-cubit';
import { EventCategoryCubit, type EventCategorySource } from '@/presentations/d_izovor/client/d_izovor/cubit/event-category-cubit';
import {
  PositionCategoryCubit,
  type PositionCategorySource,
} from '@/presentations/d_izovor/client/d_izovor/cubit/position-category-cubit';
import { AuthCubit } from '@/presentations/general/cubit/auth/auth-cubit';
import { AdvertiseCubit, type AdvertiseSource } from '@/presentations/home/cubit/advertise-cubit';
import {
  HomeFollowingCompaniesCubit,
  type HomeFollowingCompaniesSource,
} from '@/presentations/home/cubit/home-following-companies-cubit';
import { MyCardDataCubit, type MyCardDataSource } from '@/presentations/wallet/cubit/my-card-data-cubit';

/** Where each holder's facade comes from; looked up only when its holder is made. */
export interface AppHolderFacades {
  readonly locale: () => ILocaleFacade;
  readonly auth: () => IAuthFacade;
  readonly dIzovor: () => EventCategorySource & CareerCategorySource & PositionCategorySource;
  readonly wallet: () => MyCardDataSource;
  readonly home: () => AdvertiseSource;
  readonly company: () => HomeFollowingCompaniesSource;
}

/** The eight holders the root provides above every screen, in the order it provides them. */
export interface AppStateHolders {
  readonly l10n: LazyHolder<L10nCubit>;
  readonly auth: LazyHolder<AuthCubit>;
  readonly eventCategory: LazyHolder<EventCategoryCubit>;
  readonly careerCategory: LazyHolder<CareerCategoryCubit>;
  readonly positionCategory: LazyHolder<PositionCategoryCubit>;
  readonly myCardData: LazyHolder<MyCardDataCubit>;
  readonly advertise: LazyHolder<AdvertiseCubit>;
  readonly homeFollowingCompanies: LazyHolder<HomeFollowingCompaniesCubit>;
}

function started<C extends object>(holder: C, load: (holder: C) => Promise<void>): C {
  // The first load is started, not waited for; should it throw, the observer hears of it.
  load(holder).catch((error: unknown) => Cubit.observer.onError?.(holder as unknown as Cubit<unknown>, error));
  return holder;
}

function eager<C extends object>(holder: C): LazyHolder<C> {
  return { value: holder, isCreated: true };
}

/**
 * Makes the holders: the event and career categories at once, so their lists load with the app;
 * the others at their first read. Each starts its first load right after it is made.
 */
export function createAppStateHolders(facades: AppHolderFacades): AppStateHolders {
  const auth = lazyHolder(AuthCubit, () => started(new AuthCubit(facades.auth()), (c) => c.initialize()));
  return {
    l10n: lazyHolder(L10nCubit, () => started(new L10nCubit(facades.locale()), (c) => c.initialize())),
    auth,
    eventCategory: eager(started(new EventCategoryCubit(facades.dIzovor()), (c) => c.getEventCategory())),
    careerCategory: eager(started(new CareerCategoryCubit(facades.dIzovor()), (c) => c.getCareerCategory())),
    positionCategory: lazyHolder(PositionCategoryCubit, () =>
      started(new PositionCategoryCubit(facades.dIzovor()), (c) => c.getPositionCategory()),
    ),
    myCardData: lazyHolder(MyCardDataCubit, () => {
      const cards = started(new MyCardDataCubit(facades.wallet()), (c) => c.fetch());
      // Signing out empties the list, so the next account starts from nothing.
      auth.value.subscribe((state) => {
        if (state.kind === 'unauthenticated') cards.clear();
      });
      return cards;
    }),
    advertise: lazyHolder(AdvertiseCubit, () => started(new AdvertiseCubit(facades.home()), (c) => c.initialize())),
    homeFollowingCompanies: lazyHolder(HomeFollowingCompaniesCubit, () =>
      started(new HomeFollowingCompaniesCubit(facades.company()), (c) => c.initialize()),
    ),
  };
}
