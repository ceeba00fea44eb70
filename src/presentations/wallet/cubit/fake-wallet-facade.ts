/*
 * Stands in for the wallet facade in tests, with answers set through public fields. A call goes
 * through `record`, which notes its name and argument and then plays the answer the field holds at
 * that moment, so a test can change a field between two calls. Create, update and delete also pass
 * through `told`, which announces a success to the lists that follow the person's cards.
 */
import { ResultAsync, ok, type Result } from 'neverthrow';
import { Paging } from '@/core/types/paging';
import type { CardFailure } from '@/domains/home/card-failure';
import { CardData } from '@/domains/wallet/card-data';
import type { CardProfile } from '@/domains/wallet/card-profile';
import type { CardSocialRecent } from '@/domains/wallet/card-social-recent';
import type { CardTemplate } from '@/domains/wallet/card-template';
import type { CreateCardRequest } from '@/domains/wallet/create-card-request';
import type { IWalletFacade } from '@/domains/wallet/i-wallet-facade';
import type { PagedList } from '@/domains/wallet/i-wallet-repo';
import { ownCardChanges, type OwnCardChanges } from '@/domains/wallet/own-card-changes';

/**
 * Either a fixed result, repeated on each call, or a function run anew per call, which lets a test
 * hold a reply back or vary it.
 */
type Answer<T> = Result<T, CardFailure> | (() => Promise<Result<T, CardFailure>>);

/**
 * A promise that rejects stays rejected: the wrapper does not turn it into an `err`.
 */
function play<T>(answer: Answer<T>): ResultAsync<T, CardFailure> {
  const promise = typeof answer === 'function' ? answer() : Promise.resolve(answer);
  return new ResultAsync(promise);
}

/**
 * A function and not a constant, so each use gets its own array and paging.
 */
const emptyPage = <T>(): Result<PagedList<T>, CardFailure> => ok([[], new Paging(1, 5, 0)]);

/**
 * The wallet facade answering as scripted and recording each call with its argument; a save or
 * delete that works is told to `changes`, as the real one does. Tests only.
 */
export class FakeWalletFacade implements IWalletFacade {
  readonly calls: [string, unknown?][] = [];

  constructor(private readonly changes: Pick<OwnCardChanges, 'announce'> = ownCardChanges) {}

  myCards: Answer<PagedList<CardData>> = emptyPage();
  templates: Answer<PagedList<CardTemplate>> = emptyPage();
  menu: Answer<CardData[]> = ok([]);
  recent: Answer<CardSocialRecent[]> = ok([]);
  detail: Answer<CardData> = ok(CardData.mock());
  profile: Answer<CardProfile> = ok({ cardData: CardData.mock(), cardTemplates: CardData.mock().template, isMine: false });
  save: Answer<void> = ok(undefined);
  remove: Answer<void> = ok(undefined);

  /**
   * The call is noted before the answer is played, so calls that fail are in `calls` too.
   */
  private record<T>(name: string, arg: unknown, answer: Answer<T>): ResultAsync<T, CardFailure> {
    this.calls.push([name, arg]);
    return play(answer);
  }

  /**
   * Names in call order with repeats kept, so a test can count the reads of one kind.
   */
  names(): string[] {
    return this.calls.map(([name]) => name);
  }

  getMyCardData = (paging: Paging) => this.record('getMyCardData', paging, this.myCards);
  getCardTemplates = (paging: Paging) => this.record('getCardTemplates', paging, this.templates);
  getManualCard = (paging: Paging) => this.record('getManualCard', paging, emptyPage<CardData>());
  getContactCard = (paging: Paging) => this.record('getContactCard', paging, emptyPage<CardData>());
  getDeletedCard = (paging: Paging) => this.record('getDeletedCard', paging, emptyPage<CardData>());
  getMyCardDataMenu = () => this.record('getMyCardDataMenu', undefined, this.menu);
  getRecentAdd = () => this.record('getRecentAdd', undefined, this.recent);
  getCardDetail = (id: string) => this.record('getCardDetail', id, this.detail);
  getMyCardInvent = (id: string) => this.record('getMyCardInvent', id, this.profile);
  createCard = (request: CreateCardRequest) => this.told(this.record('createCard', request, this.save));
  /**
   * Shares `save` with `createCard`: scripting a failure there makes both fail.
   */
  updateCard = (request: CreateCardRequest, id: string) => this.told(this.record('updateCard', { request, id }, this.save));
  deleteCardById = (id: string) => this.told(this.record('deleteCardById', id, this.remove));

  /**
   * `map` runs on success alone, so a failed save or delete announces nothing. The announcement is
   * made before the caller's own await resumes.
   */
  private told(result: ResultAsync<void, CardFailure>): ResultAsync<void, CardFailure> {
    return result.map(() => this.changes.announce());
  }
}
