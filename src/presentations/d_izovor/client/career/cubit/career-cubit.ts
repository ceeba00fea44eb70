import { ok, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { CompanyFailure } from '@/domains/company/company-failure';
import type { ICompanyFacade } from '@/domains/company/i-company-facade';
import type { CareerData } from '@/domains/d_izovor/career-data';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';

export interface CareerState {
  /** A bookmark or follow action is under way. */
  readonly isLoading: boolean;
  /** Absent until the detail answers; later the locally updated career. */
  readonly career?: Result<CareerData, DIzovorFailure>;
  /** The last bookmark or un-bookmark. */
  readonly failureOrSuccessOption?: Result<void, DIzovorFailure>;
  /** The last follow or unfollow. */
  readonly failureOrFollowSuccessOption?: Result<void, CompanyFailure>;
}

export const CareerState = {
  initial: (): CareerState => ({ isLoading: false }),
};

type CareerFacade = Pick<IDIzovorFacade, 'getCareerDetail' | 'bookmarkCareer' | 'unBookmarkCareer'>;
type FollowFacade = Pick<ICompanyFacade, 'followCompany' | 'unfollowCompany'>;

/** One career with its bookmark, the follow state of its organiser and the applied mark. */
export class CareerCubit extends Cubit<CareerState> {
  constructor(
    private readonly facade: CareerFacade,
    private readonly companies: FollowFacade,
    readonly careerId: number,
  ) {
    super(CareerState.initial());
  }

  async getCareer(): Promise<void> {
    const career = await this.facade.getCareerDetail(this.careerId);
    this.emit({ ...this.state, career });
  }

  /** Loads again after a failure; the skeleton shows meanwhile, so a second tap finds no button. */
  async reload(): Promise<void> {
    this.emit({ ...this.state, career: undefined });
    await this.getCareer();
  }

  bookmark(): Promise<void> {
    return this.changeBookmark(true);
  }

  unBookmark(): Promise<void> {
    return this.changeBookmark(false);
  }

  follow(): Promise<void> {
    return this.changeFollow(true);
  }

  unfollow(): Promise<void> {
    return this.changeFollow(false);
  }

  /** After a successful application: "Apply" stays off for as long as this holder lives. */
  changeApplyStatus(): void {
    this.emit({ ...this.state, career: this.updated((career) => ({ ...career, isApplied: true })) });
  }

  private async changeBookmark(isBookmarked: boolean): Promise<void> {
    // One change at a time: a tap while one runs would send a second request.
    if (this.state.isLoading) return;
    this.emit({ ...this.state, isLoading: true, failureOrSuccessOption: undefined });
    const result = await (isBookmarked ? this.facade.bookmarkCareer(this.careerId) : this.facade.unBookmarkCareer(this.careerId));
    if (result.isErr()) {
      this.emit({ ...this.state, isLoading: false, failureOrSuccessOption: result });
      return;
    }
    this.emit({
      ...this.state,
      isLoading: false,
      failureOrSuccessOption: ok(undefined),
      career: this.updated((career) => ({ ...career, isBookmarked })),
    });
  }

  private async changeFollow(isFollowing: boolean): Promise<void> {
    // One change at a time: a tap while one runs would send a second request.
    if (this.state.isLoading) return;
    this.emit({ ...this.state, isLoading: true, failureOrSuccessOption: undefined });
    const career = this.state.career;
    const organizerId = career?.isOk() ? (career.value.organizer?.id ?? 0) : 0;
    const result = await (isFollowing ? this.companies.followCompany(organizerId) : this.companies.unfollowCompany(organizerId));
    if (result.isErr()) {
      this.emit({ ...this.state, isLoading: false, failureOrFollowSuccessOption: result });
      return;
    }
    this.emit({
      ...this.state,
      isLoading: false,
      failureOrFollowSuccessOption: ok(undefined),
      career: this.updated((c) => (c.organizer ? { ...c, organizer: { ...c.organizer, isFollowing } } : c)),
    });
  }

  /** The loaded career changed by `change`; a failure or nothing loaded stays as it is. */
  private updated(change: (career: CareerData) => CareerData): CareerState['career'] {
    const career = this.state.career;
    return career?.isOk() ? ok(change(career.value)) : career;
  }
}
