import { ok, type Result } from 'neverthrow';

import type { AuthFailure } from '@/domains/auth/auth-failure';
import type { User } from '@/domains/auth/user';
import type { CareerData } from '@/domains/d_izovor/career-data';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';
import type { CardData } from '@/domains/wallet/card-data';
import type { HomeFeedSource, HomeMarketplaceSource } from '@/presentations/home/cubit/home-cubit';
import type { HomeCareerFilter, HomeEventFilter } from '@/presentations/home/cubit/home-feed-filters';

type Answer<T, F> = Result<T, F> | (() => Promise<Result<T, F>>);

async function play<T, F>(answer: Answer<T, F>): Promise<Result<T, F>> {
  return typeof answer === 'function' ? answer() : answer;
}

/** Both facades of the home feed, answering as scripted and recording every call in order. Tests only. */
export class FakeHomeSources implements HomeFeedSource, HomeMarketplaceSource {
  readonly calls: string[] = [];
  readonly eventFilters: (HomeEventFilter | undefined)[] = [];
  readonly careerFilters: (HomeCareerFilter | undefined)[] = [];

  user: Answer<User, AuthFailure>;
  cards: Answer<readonly CardData[], unknown> = ok([]);
  events: Answer<readonly Event[], DIzovorFailure> = ok([]);
  careers: Answer<readonly CareerData[], DIzovorFailure> = ok([]);
  banners: Answer<readonly { readonly image: string }[], unknown> = ok([]);

  constructor(user: User) {
    this.user = ok(user);
  }

  getUser() {
    this.calls.push('getUser');
    return play(this.user);
  }

  getCard() {
    this.calls.push('getCard');
    return play(this.cards);
  }

  getAdsImages() {
    this.calls.push('getAdsImages');
    return play(this.banners);
  }

  getEvents({ filter }: { readonly filter?: HomeEventFilter }) {
    this.calls.push('getEvents');
    this.eventFilters.push(filter);
    return play(this.events);
  }

  getCareers({ filter }: { readonly filter?: HomeCareerFilter }) {
    this.calls.push('getCareers');
    this.careerFilters.push(filter);
    return play(this.careers);
  }
}
