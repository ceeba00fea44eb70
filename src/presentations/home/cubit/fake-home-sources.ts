/*
 * Plays both facades of the home feed from one object, so that calls to either land in a single
 * ordered list. A test assigns an answer to a field, and the matching method logs its call and
 * hands that answer to `play`, which wraps it as the `ResultAsync` the cubit awaits. Fields are
 * read at call time, so a new answer affects later calls only.
 */
import { ok, ResultAsync, type Result } from 'neverthrow';

import type { AuthFailure } from '@/domains/auth/auth-failure';
import type { User } from '@/domains/auth/user';
import type { CareerData } from '@/domains/d_izovor/career-data';
import type { CareerFilter } from '@/domains/d_izovor/career-filter';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';
import type { EventFilter } from '@/domains/d_izovor/event-filter';
import type { AdsImage } from '@/domains/home/ads-image';
import type { CardFailure } from '@/domains/home/card-failure';
import type { HomeFailure } from '@/domains/home/home-failure';
import type { CardData } from '@/domains/wallet/card-data';
import type { HomeFeedSource, HomeMarketplaceSource } from '@/presentations/home/cubit/home-cubit';

/**
 * Either a settled result or a function run on each call; the function form lets a test hold a
 * reply back or vary it by call.
 */
type Answer<T, F> = Result<T, F> | (() => Promise<Result<T, F>>);

function play<T, F>(answer: Answer<T, F>): ResultAsync<T, F> {
  return new ResultAsync(typeof answer === 'function' ? answer() : Promise.resolve(answer));
}

/** Both facades of the home feed, answering as scripted and recording every call in order. Tests only. */
export class FakeHomeSources implements HomeFeedSource, HomeMarketplaceSource {
  readonly calls: string[] = [];
  /**
   * Grows with each `getEvents` call, holding `undefined` where no filter was passed.
   */
  readonly eventFilters: (EventFilter | undefined)[] = [];
  readonly careerFilters: (CareerFilter | undefined)[] = [];

  user: Answer<User, AuthFailure>;
  cards: Answer<CardData[], CardFailure> = ok([]);
  events: Answer<readonly Event[], DIzovorFailure> = ok([]);
  careers: Answer<readonly CareerData[], DIzovorFailure> = ok([]);
  banners: Answer<AdsImage[], HomeFailure> = ok([]);

  constructor(user: User) {
    this.user = ok(user);
  }

  getUser() {
    // Logged before the answer is played, so a call still waiting for its reply is already in the
    // list.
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

  getEvents({ filter }: { readonly filter?: EventFilter } = {}) {
    this.calls.push('getEvents');
    this.eventFilters.push(filter);
    return play(this.events);
  }

  getCareers({ filter }: { readonly filter?: CareerFilter } = {}) {
    this.calls.push('getCareers');
    this.careerFilters.push(filter);
    return play(this.careers);
  }
}
