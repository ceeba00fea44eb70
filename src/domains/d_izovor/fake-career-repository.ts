/*
 * Stands in for the career repository in tests. Each method passes play its own name, its
 * arguments in signature order and a fallback that builds the default answer. Lists, checks and
 * actions have a harmless default, but the two lookups of a single record throw when nothing was
 * scripted for them.
 */
import { okAsync } from 'neverthrow';

import type { ApiFilter } from '@/core/types/api-filter';
import type { ApiOrder } from '@/core/types/api-order';
import { Paging } from '@/core/types/paging';
import type { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { FormCareer } from '@/domains/d_izovor/form-career';
import type { ICareerRepository } from '@/domains/d_izovor/i-career-repository';
import type { QuestionAnswer } from '@/domains/d_izovor/question-answer';
import { ScriptedFake } from '@/domains/d_izovor/scripted-fake';

/**
 * A function rather than a shared constant, so each use builds a new list and Paging. The const
 * assertion keeps the pair a tuple instead of a loose array.
 */
const emptyPage = () => okAsync([[], new Paging(1, 10, 0)] as const);
const done = () => okAsync(undefined);
/**
 * Takes the name first and returns the fallback, so passing it to play throws nothing; the error
 * comes only when the fallback is run. It is a thrown error, not a failed result, so code under
 * test cannot mistake it for a marketplace failure.
 */
const unscripted = (what: string) => () => {
  throw new Error(`No ${what} scripted`);
};

/** Tests: an `ICareerRepository` that records its calls and plays the answers given, or an empty success. */
export class FakeCareerRepository extends ScriptedFake<ICareerRepository> implements ICareerRepository {
  getCareers(filters?: readonly ApiFilter[], paging?: Paging, options?: { readonly order?: readonly ApiOrder[] }) {
    // Arguments left out still take their place: a bare getCareers() passes three undefined
    // entries.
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
    // The career id sits between the form and the picture, unlike in createCareer, so expectations
    // on the arguments must follow this order.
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
    // Applying resolves to a boolean, so the fallback is false rather than the undefined that the
    // other actions give.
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
    // The map is empty rather than filled with zeros, so looking up a status gives undefined.
    return this.play('getCareerSummary', [], () => okAsync({ numberOfApplications: 0, numberOfApplicationsByStatus: new Map() }));
  }
}
