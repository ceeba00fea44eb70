import type { Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import type { User } from '@/domains/auth/user';
import type { CareerData } from '@/domains/d_izovor/career-data';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';
import type { CardData } from '@/domains/wallet/card-data';
import { CareerFilter } from '@/domains/d_izovor/career-filter';
import { EventFilter } from '@/domains/d_izovor/event-filter';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { IHomeFacade } from '@/domains/home/i-home-facade';
import { ownCardChanges, type OwnCardChanges } from '@/domains/wallet/own-card-changes';

/** What the feed asks of the home facade. */
export type HomeFeedSource = Pick<IHomeFacade, 'getUser' | 'getCard' | 'getAdsImages'>;

/** What the feed asks of the marketplace facade. */
export type HomeMarketplaceSource = Pick<IDIzovorFacade, 'getEvents' | 'getCareers'>;

export interface HomeState {
  readonly isLoading: boolean;
  /** A user, card or banner read failed; nothing resets it. */
  readonly isError: boolean;
  readonly isRotateCard: boolean;
  readonly isFlip: boolean;
  /** Absent until the first pass ends. */
  readonly events?: Result<readonly Event[], DIzovorFailure>;
  readonly careers?: Result<readonly CareerData[], DIzovorFailure>;
  readonly bannerImages: readonly string[];
  readonly userData?: User;
  readonly cardData?: readonly CardData[];
}

export const HomeState = {
  initial: (): HomeState => ({ isLoading: false, isError: false, isRotateCard: false, isFlip: false, bannerImages: [] }),
};

/**
 * One page's home feed: the user, the first cards, the latest events and open careers and the
 * banners, read one after the other, and the deck's flip side.
 */
export class HomeCubit extends Cubit<HomeState> {
  private readonly passes = new RequestGeneration();
  // Each strip's "Try again" loads it alone; a pass or reload started later owns the strip.
  private readonly eventLoads = new RequestGeneration();
  private readonly careerLoads = new RequestGeneration();
  // A card made or deleted reloads the deck's cards alone; a pass started later owns them.
  private readonly cardLoads = new RequestGeneration();
  private readonly stopFollowing: () => void;

  constructor(
    private readonly home: HomeFeedSource,
    private readonly marketplace: HomeMarketplaceSource,
    changes: Pick<OwnCardChanges, 'subscribe'> = ownCardChanges,
  ) {
    super(HomeState.initial());
    this.stopFollowing = changes.subscribe(() => void this.reloadCards());
  }

  override async close(): Promise<void> {
    this.stopFollowing();
    await super.close();
  }

  async initialize(): Promise<void> {
    const pass = this.passes.next();
    const eventLoad = this.eventLoads.next();
    const careerLoad = this.careerLoads.next();
    const cardLoad = this.cardLoads.next();
    this.emit({ ...this.state, isLoading: true });
    const user = await this.home.getUser();
    const cards = await this.home.getCard();
    // The latest events of every kind, and the open careers of every position.
    const events = await this.marketplace.getEvents({ filter: EventFilter.empty() });
    const careers = await this.marketplace.getCareers({ filter: CareerFilter.empty() });
    const banners = await this.home.getAdsImages();
    // A pass that a newer one (a pull, "Try again") overtook would put back older data and end
    // the newer pass's loading early.
    if (!this.passes.isCurrent(pass)) return;

    let next = this.state;
    next = banners.match(
      (list) => ({ ...next, bannerImages: list.map((b) => b.image) }),
      () => ({ ...next, isError: true }),
    );
    next = user.match(
      (userData) => ({ ...next, userData }),
      () => ({ ...next, isError: true }),
    );
    // Cards reloaded after this pass read them are newer than its own.
    if (this.cardLoads.isCurrent(cardLoad)) {
      next = cards.match(
        (cardData) => ({ ...next, cardData }),
        () => ({ ...next, isError: true }),
      );
    }
    this.emit({
      ...next,
      isLoading: false,
      events: this.eventLoads.isCurrent(eventLoad) ? events : next.events,
      careers: this.careerLoads.isCurrent(careerLoad) ? careers : next.careers,
    });
  }

  /** "Try again" on the events strip: its skeleton shows meanwhile, so a second tap finds no button. */
  async reloadEvents(): Promise<void> {
    const load = this.eventLoads.next();
    this.emit({ ...this.state, events: undefined });
    const events = await this.marketplace.getEvents({ filter: EventFilter.empty() });
    if (this.eventLoads.isCurrent(load)) this.emit({ ...this.state, events });
  }

  /** "Try again" on the careers strip. */
  async reloadCareers(): Promise<void> {
    const load = this.careerLoads.next();
    this.emit({ ...this.state, careers: undefined });
    const careers = await this.marketplace.getCareers({ filter: CareerFilter.empty() });
    if (this.careerLoads.isCurrent(load)) this.emit({ ...this.state, careers });
  }

  /**
   * One of the person's cards was made or deleted: the deck reads its cards again, keeping those
   * it shows should the read fail.
   */
  async reloadCards(): Promise<void> {
    const load = this.cardLoads.next();
    const cards = await this.home.getCard();
    if (!this.cardLoads.isCurrent(load)) return;
    cards.map((cardData) => this.emit({ ...this.state, cardData }));
  }

  flipCard(): void {
    this.emit({ ...this.state, isFlip: !this.state.isFlip });
  }
}
