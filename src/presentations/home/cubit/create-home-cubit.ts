import { getIt } from '@/core/di/get-it';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { IHomeFacade } from '@/domains/home/i-home-facade';
import { HomeCubit } from '@/presentations/home/cubit/home-cubit';

/** A home feed holder; the home, landscape and exchange pages each make one and start its first pass. */
export function createHomeCubit(): HomeCubit {
  return new HomeCubit(getIt.get(IHomeFacade), getIt.get(IDIzovorFacade));
}
