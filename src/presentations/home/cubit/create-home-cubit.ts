import { HomeCubit } from '@/presentations/home/cubit/home-cubit';
import { homeFeedSources } from '@/presentations/home/home-feed-sources';

/** A home feed holder with its first pass started; the home, landscape and exchange pages each make one. */
export function createHomeCubit(): HomeCubit {
  const { home, marketplace } = homeFeedSources();
  const cubit = new HomeCubit(home, marketplace);
  void cubit.initialize();
  return cubit;
}
