/*
 * Declares what the application can ask of the career back end, along with the token that stands
 * for that contract in dependency injection. Each method answers with a ResultAsync, so a failure
 * arrives as a DIzovorFailure value to be handled, not as a rejected promise. Lists that can be
 * long come back as a Page, which pairs the items with a paging record, while the two category
 * lists come back whole.
 */
import type { ResultAsync } from 'neverthrow';

import { token } from '@/core/di/get-it';
import type { ApiFilter } from '@/core/types/api-filter';
import type { ApiOrder } from '@/core/types/api-order';
import type { Paging } from '@/core/types/paging';
import type { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { CareerCategory } from '@/domains/d_izovor/career-category';
import type { CareerData } from '@/domains/d_izovor/career-data';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { EventSummary } from '@/domains/d_izovor/event-summary';
import type { FormCareer } from '@/domains/d_izovor/form-career';
import type { Page } from '@/domains/d_izovor/i-event-repository';
import type { MyCareerApplicationData } from '@/domains/d_izovor/my-career-application-data';
import type { Participant } from '@/domains/d_izovor/participant';
import type { PositionCategory } from '@/domains/d_izovor/position-category';
import type { QuestionAnswer } from '@/domains/d_izovor/question-answer';

/** The career side of the marketplace back end. */
export interface ICareerRepository {
  /**
   * Filters and paging may be left out here, whereas getBookmarks and getMyApplicationCareers
   * require both. Order sits in an options object, so it can be named without counting positions.
   */
  getCareers(
    filters?: readonly ApiFilter[],
    paging?: Paging,
    options?: { readonly order?: readonly ApiOrder[] },
  ): ResultAsync<Page<CareerData>, DIzovorFailure>;
  getCareerDetail(careerId: number): ResultAsync<CareerData, DIzovorFailure>;
  /**
   * Answers for one career at a time; having applied is a plain true or false, separate from a
   * failed request, which arrives as a DIzovorFailure.
   */
  checkApplied(careerId: number): ResultAsync<boolean, DIzovorFailure>;
  checkBookmarkCareer(careerId: number): ResultAsync<boolean, DIzovorFailure>;
  getCareerCategories(): ResultAsync<readonly CareerCategory[], DIzovorFailure>;
  getPositionCategories(): ResultAsync<readonly PositionCategory[], DIzovorFailure>;
  createCareer(companyId: number, form: FormCareer, thumbnailUrl: string): ResultAsync<void, DIzovorFailure>;
  /**
   * Both ids are plain numbers on either side of the form, so the compiler does not notice if the
   * company and the career are swapped.
   */
  updateCareer(companyId: number, form: FormCareer, careerId: number, thumbnailUrl: string): ResultAsync<void, DIzovorFailure>;
  getBookmarks(filters: readonly ApiFilter[], paging: Paging): ResultAsync<Page<CareerData>, DIzovorFailure>;
  getMyApplicationCareers(filters: readonly ApiFilter[], paging: Paging): ResultAsync<Page<MyCareerApplicationData>, DIzovorFailure>;
  bookmarkCareer(careerId: number): ResultAsync<void, DIzovorFailure>;
  unBookmarkCareer(careerId: number): ResultAsync<void, DIzovorFailure>;
  /** Whether a receipt follows: never for a career. */
  applyCareer(answers: readonly QuestionAnswer[], cardId: string, careerId: number): ResultAsync<boolean, DIzovorFailure>;
  getCandidate(applicationId: number): ResultAsync<Participant, DIzovorFailure>;
  /**
   * The target status is an argument here, while the facade offers one method per decision.
   */
  updateStatusParticipant(applicationId: number, status: ApplicationStatus): ResultAsync<void, DIzovorFailure>;
  getCandidates(filters: readonly ApiFilter[], paging: Paging): ResultAsync<Page<Participant>, DIzovorFailure>;
  getCareerSummary(): ResultAsync<EventSummary, DIzovorFailure>;
}
/**
 * Interfaces vanish at compile time, so this constant of the same name is what exists at run time
 * for a lookup. Code that needs it must use a normal import, because a type-only import cannot be
 * used as a value.
 */
export const ICareerRepository = token<ICareerRepository>('ICareerRepository');
