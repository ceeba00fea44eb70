import { okAsync } from 'neverthrow';

import type { ApiFilter } from '@/core/types/api-filter';
import type { ApiOrder } from '@/core/types/api-order';
import { Paging } from '@/core/types/paging';
import type { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { FakeRepositoryCall } from '@/domains/d_izovor/fake-event-repository';
import type { FormCareer } from '@/domains/d_izovor/form-career';
import type { ICareerRepository } from '@/domains/d_izovor/i-career-repository';
import type { QuestionAnswer } from '@/domains/d_izovor/question-answer';

type Ops = ICareerRepository;
type Op = keyof Ops;

const emptyPage = () => okAsync([[], new Paging(1, 10, 0)] as const);
const done = () => okAsync(undefined);
const unscripted = (what: string) => () => {
  throw new Error(`No ${what} scripted`);
};

/** Tests: an `ICareerRepository` that records its calls and plays the answers given, or an empty success. */
export class FakeCareerRepository implements ICareerRepository {
  readonly calls: FakeRepositoryCall<Op>[] = [];

  constructor(readonly answers: Partial<Ops> = {}) {}

  private play<K extends Op>(operation: K, args: Parameters<Ops[K]>, fallback: () => ReturnType<Ops[K]>): ReturnType<Ops[K]> {
    this.calls.push({ operation, args });
    const answer = this.answers[operation] as ((...a: Parameters<Ops[K]>) => ReturnType<Ops[K]>) | undefined;
    return answer ? answer(...args) : fallback();
  }

  callsOf(operation: Op): readonly (readonly unknown[])[] {
    return this.calls.filter((c) => c.operation === operation).map((c) => c.args);
  }

  getCareers(filters?: readonly ApiFilter[], paging?: Paging, options?: { readonly order?: readonly ApiOrder[] }) {
    return this.play('getCareers', [filters, paging, options], emptyPage);
  }
  getCareerDetail(careerId: number) {
    return this.play('getCareerDetail', [careerId], unscripted('career'));
  }
  checkApplied(careerId: number) {
    return this.play('checkApplied', [careerId], () => okAsync(false));
  }
  checkBookmarkCareer(careerId: number) {
    return this.play('checkBookmarkCareer', [careerId], () => okAsync(false));
  }
  getCareerCategories() {
    return this.play('getCareerCategories', [], () => okAsync([]));
  }
  getPositionCategories() {
    return this.play('getPositionCategories', [], () => okAsync([]));
  }
  createCareer(companyId: number, form: FormCareer, thumbnailUrl: string) {
    return this.play('createCareer', [companyId, form, thumbnailUrl], done);
  }
  updateCareer(companyId: number, form: FormCareer, careerId: number, thumbnailUrl: string) {
    return this.play('updateCareer', [companyId, form, careerId, thumbnailUrl], done);
  }
  getBookmarks(filters: readonly ApiFilter[], paging: Paging) {
    return this.play('getBookmarks', [filters, paging], emptyPage);
  }
  getMyApplicationCareers(filters: readonly ApiFilter[], paging: Paging) {
    return this.play('getMyApplicationCareers', [filters, paging], emptyPage);
  }
  bookmarkCareer(careerId: number) {
    return this.play('bookmarkCareer', [careerId], done);
  }
  unBookmarkCareer(careerId: number) {
    return this.play('unBookmarkCareer', [careerId], done);
  }
  applyCareer(answers: readonly QuestionAnswer[], cardId: string, careerId: number) {
    return this.play('applyCareer', [answers, cardId, careerId], () => okAsync(false));
  }
  getCandidate(applicationId: number) {
    return this.play('getCandidate', [applicationId], unscripted('candidate'));
  }
  updateStatusParticipant(applicationId: number, status: ApplicationStatus) {
    return this.play('updateStatusParticipant', [applicationId, status], done);
  }
  getCandidates(filters: readonly ApiFilter[], paging: Paging) {
    return this.play('getCandidates', [filters, paging], emptyPage);
  }
  getCareerSummary() {
    return this.play('getCareerSummary', [], () => okAsync({ numberOfApplications: 0, numberOfApplicationsByStatus: new Map() }));
  }
}
