import { Cubit } from '@/core/bloc/cubit';
import type { IHomeFacade } from '@/domains/home/i-home-facade';
import { RequestGeneration } from '@/core/bloc/request-generation';

/** What this holder asks of the home facade: the banners, in server order. */
export type AdvertiseSource = Pick<IHomeFacade, 'getAdsImages'>;

export interface AdvertiseState {
  readonly isLoading: boolean;
  /** Banner picture URLs. */
  readonly images: readonly string[];
}

/** App-wide banner pictures of the home and marketplace pages, read once per run. */
export class AdvertiseCubit extends Cubit<AdvertiseState> {
  private readonly loads = new RequestGeneration();

  constructor(private readonly facade: AdvertiseSource) {
    super({ isLoading: false, images: [] });
  }

  async initialize(): Promise<void> {
    const load = this.loads.next();
    this.emit({ ...this.state, isLoading: true });
    const result = await this.facade.getAdsImages();
    // When reads overlap, the latest one's reply decides.
    if (!this.loads.isCurrent(load)) return;
    result.match(
      (banners) => this.emit({ isLoading: false, images: banners.map((b) => b.image) }),
      () => this.emit({ ...this.state, isLoading: false }),
    );
  }
}
