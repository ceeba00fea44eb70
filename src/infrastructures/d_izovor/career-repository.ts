import type { ResultAsync } from 'neverthrow';

import type { IConnectivity } from '@/core/network/i-connectivity';
import type { ApiFilter } from '@/core/types/api-filter';
import { ApiOrder } from '@/core/types/api-order';
import { Paging } from '@/core/types/paging';
import { toFilterString } from '@/core/types/to-filter-string';
import type { Logger } from '@/core/utils/logger';
import { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { CareerCategory } from '@/domains/d_izovor/career-category';
import type { CareerData } from '@/domains/d_izovor/career-data';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { EventSummary } from '@/domains/d_izovor/event-summary';
import type { FormCareer } from '@/domains/d_izovor/form-career';
import type { ICareerRepository } from '@/domains/d_izovor/i-career-repository';
import type { Page } from '@/domains/d_izovor/i-event-repository';
import type { MyCareerApplicationData } from '@/domains/d_izovor/my-career-application-data';
import type { Participant } from '@/domains/d_izovor/participant';
import type { PositionCategory } from '@/domains/d_izovor/position-category';
import type { QuestionAnswer } from '@/domains/d_izovor/question-answer';
import { SimpleCategoryDto } from '@/infrastructures/core/simple-category-dto';
import { BookmarkCareerResponse } from '@/infrastructures/d_izovor/bookmark-career-response';
import { CandidateInsightAllResponse } from '@/infrastructures/d_izovor/candidate-insight-all-response';
import type { CareerApi } from '@/infrastructures/d_izovor/career-api';
import { CareerApplicationRequest } from '@/infrastructures/d_izovor/career-application-request';
import type { CareerBookmarksApi } from '@/infrastructures/d_izovor/career-bookmarks-api';
import { CareerCandidateResponse } from '@/infrastructures/d_izovor/career-candidate-response';
import type { CareerCandidatesApi } from '@/infrastructures/d_izovor/career-candidates-api';
import type { CareerCategoriesApi } from '@/infrastructures/d_izovor/career-categories-api';
import type { CareerPositionCategoriesApi } from '@/infrastructures/d_izovor/career-position-categories-api';
import { CareerResponse } from '@/infrastructures/d_izovor/career-response';
import { dIzovorRequest } from '@/infrastructures/d_izovor/d-izovor-request';
import { FormCareerRequest } from '@/infrastructures/d_izovor/form-career-request';
import type { ListQuery } from '@/infrastructures/d_izovor/list-query';
import { MyCareerResponse } from '@/infrastructures/d_izovor/my-career-response';
import { PartialCareerCanidateResponse } from '@/infrastructures/d_izovor/partial-career-canidate-response';

/**
 * Takes the page as the one to ask for and adds nothing to it: page 1 with limit 10 and no filters
 * becomes page=1, size=10 and an empty filter. No sort is set, as the lists that use this do not
 * send one.
 */
const pagedQuery = (filters: readonly ApiFilter[], paging: Paging): ListQuery => ({
  page: paging.page,
  size: paging.limit,
  filter: toFilterString(filters),
});

export class CareerRepository implements ICareerRepository {
  /**
   * The two category APIs both return SimpleCategoryDto lists, so the compiler may not notice if
   * they are passed in the wrong order.
   */
  constructor(
    private readonly logger: Logger,
    private readonly connectivity: IConnectivity,
    private readonly careerApi: CareerApi,
    private readonly careerCategoriesApi: CareerCategoriesApi,
    private readonly careerPositionCategoriesApi: CareerPositionCategoriesApi,
    private readonly careerCandidatesApi: CareerCandidatesApi,
    private readonly careerBookmarksApi: CareerBookmarksApi,
  ) {}

  getCareers(
    filters?: readonly ApiFilter[],
    paging?: Paging,
    options: { readonly order?: readonly ApiOrder[] } = {},
  ): ResultAsync<Page<CareerData>, DIzovorFailure> {
    return this.request(async () => {
      // The reply is read against the page asked for, so that a repeated page ends the list.
      const asked = paging ?? Paging.firstAsked();
      // Order and filters left out stay undefined and are not sent. An empty filter list is
      // different: it becomes an empty string and goes out as "filter=".
      const reply = await this.careerApi.getAll({
        page: asked.page,
        size: asked.limit,
        sort: options.order ? ApiOrder.toSortString(options.order) : undefined,
        filter: filters ? toFilterString(filters) : undefined,
      });
      // Marked const so that the pair stays a tuple of items and paging; otherwise it could be
      // inferred as an array mixing both.
      return [reply.data.items.map(CareerResponse.toDomain), reply.data.toPaging(asked)] as const;
    });
  }

  getCareerDetail(careerId: number): ResultAsync<CareerData, DIzovorFailure> {
    return this.request(async () => CareerResponse.toDomain((await this.careerApi.getById(careerId)).data));
  }

  checkApplied(careerId: number): ResultAsync<boolean, DIzovorFailure> {
    // Concerns the signed-in user, as only the career's id is passed.
    return this.request(async () => (await this.careerApi.checkIsApplied(careerId)).data);
  }

  checkBookmarkCareer(careerId: number): ResultAsync<boolean, DIzovorFailure> {
    return this.request(async () => (await this.careerBookmarksApi.checkBookmark(careerId)).data);
  }

  getCareerCategories(): ResultAsync<readonly CareerCategory[], DIzovorFailure> {
    // Both category lists arrive in the same shape; the mapper chosen here decides which domain
    // type comes out.
    return this.request(async () => (await this.careerCategoriesApi.getAll()).data.map(SimpleCategoryDto.toCareerCategory));
  }

  getPositionCategories(): ResultAsync<readonly PositionCategory[], DIzovorFailure> {
    return this.request(async () => (await this.careerPositionCategoriesApi.getAll()).data.map(SimpleCategoryDto.toPositionCategory));
  }

  createCareer(companyId: number, form: FormCareer, thumbnailUrl: string): ResultAsync<void, DIzovorFailure> {
    // The thumbnail is passed as a finished URL beside the form, so any upload has to be done
    // before this call.
    return this.request(() => this.careerApi.create(FormCareerRequest.fromDomain(companyId, form, thumbnailUrl)));
  }

  updateCareer(companyId: number, form: FormCareer, careerId: number, thumbnailUrl: string): ResultAsync<void, DIzovorFailure> {
    // Builds the same body as createCareer, so an update sends the whole form and not just the
    // changed fields. The career id goes in the path.
    return this.request(() => this.careerApi.update(careerId, FormCareerRequest.fromDomain(companyId, form, thumbnailUrl)));
  }

  getBookmarks(filters: readonly ApiFilter[], paging: Paging): ResultAsync<Page<CareerData>, DIzovorFailure> {
    return this.request(async () => {
      const reply = await this.careerBookmarksApi.getAll(pagedQuery(filters, paging));
      // The paging asked for is handed to toPaging along with the reply, so the result can tell
      // whether the list has ended. Each item's career is unwrapped from its bookmark.
      return [reply.data.items.map(BookmarkCareerResponse.toDomain), reply.data.toPaging(paging)] as const;
    });
  }

  getMyApplicationCareers(filters: readonly ApiFilter[], paging: Paging): ResultAsync<Page<MyCareerApplicationData>, DIzovorFailure> {
    return this.request(async () => {
      // The same query form as the bookmarks, but the items are the user's own applications with
      // their status.
      const reply = await this.careerCandidatesApi.getMe(pagedQuery(filters, paging));
      return [reply.data.items.map(MyCareerResponse.toDomain), reply.data.toPaging(paging)] as const;
    });
  }

  bookmarkCareer(careerId: number): ResultAsync<void, DIzovorFailure> {
    // The API promise is returned as it is, so a refusal, such as for a career already bookmarked,
    // becomes a failure.
    return this.request(() => this.careerBookmarksApi.bookmark(careerId));
  }

  unBookmarkCareer(careerId: number): ResultAsync<void, DIzovorFailure> {
    return this.request(() => this.careerBookmarksApi.unBookmark(careerId));
  }

  applyCareer(answers: readonly QuestionAnswer[], cardId: string, careerId: number): ResultAsync<boolean, DIzovorFailure> {
    return this.request(async () => {
      // Awaited so that a rejected application becomes a failure; without it the method would
      // report success before the reply came.
      await this.careerCandidatesApi.create(CareerApplicationRequest.of(answers, cardId, careerId));
      return false;
    });
  }

  getCandidate(applicationId: number): ResultAsync<Participant, DIzovorFailure> {
    // The full application gives the position as well as the name, where the card's flags allow
    // it.
    return this.request(async () => CareerCandidateResponse.toDomain((await this.careerCandidatesApi.getById(applicationId)).data));
  }

  updateStatusParticipant(applicationId: number, status: ApplicationStatus): ResultAsync<void, DIzovorFailure> {
    // Translates the domain status to the server's word first: 'shortlisted' goes out as
    // 'shortlist'.
    return this.request(() => this.careerCandidatesApi.updateCandidateStatus(applicationId, ApplicationStatus.wire(status)));
  }

  getCandidates(filters: readonly ApiFilter[], paging: Paging): ResultAsync<Page<Participant>, DIzovorFailure> {
    return this.request(async () => {
      // Rows become the same Participant type as getCandidate gives, but from the short card, so
      // they lack the position.
      const reply = await this.careerCandidatesApi.getAll(pagedQuery(filters, paging));
      return [reply.data.items.map(PartialCareerCanidateResponse.toDomain), reply.data.toPaging(paging)] as const;
    });
  }

  getCareerSummary(): ResultAsync<EventSummary, DIzovorFailure> {
    // Counts over all applications, with no filter or paging.
    return this.request(async () => CandidateInsightAllResponse.toDomain((await this.careerCandidatesApi.getCandidateInsightAll()).data));
  }

  /**
   * The one way to the network for the methods above. It takes a function, not a promise, so that
   * dIzovorRequest decides when the call starts and can look at the connectivity it is given. The
   * prefix begins this repository's log lines, and the tests match on it.
   */
  private request<T>(operation: () => Promise<T>): ResultAsync<T, DIzovorFailure> {
    return dIzovorRequest(operation, { connectivity: this.connectivity, logger: this.logger, prefix: 'Career ' });
  }
}
