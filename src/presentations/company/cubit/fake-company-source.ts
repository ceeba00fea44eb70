import { err, ok, ResultAsync, type Result } from 'neverthrow';

import { ImageType } from '@/core/types/image-type';
import { Paging } from '@/core/types/paging';
import type { Company } from '@/domains/company/company';
import { CompanyFailure } from '@/domains/company/company-failure';
import type { CompanyFilter } from '@/domains/company/company-filter';
import type { ICompanyFacade } from '@/domains/company/i-company-facade';

type Reply = Result<readonly [readonly Company[], Paging], CompanyFailure>;

export function company(id: number, name: string): Company {
  return { id, name, description: `${name} makes things`, logo: ImageType.url(`https://cdn.test/${id}.png`), contact: {} };
}

/**
 * The company facade over an in-memory list of followed companies: a search filters by name, a
 * follow adds, an unfollow removes. Replies can be held back to play them out of order. Tests only.
 */
export class FakeCompanySource implements ICompanyFacade {
  readonly fetches: { readonly filter?: CompanyFilter; readonly paging?: Paging }[] = [];
  readonly unfollows: number[] = [];
  /** When set, fetches wait until `release` is called with their index. */
  holdReplies = false;
  unfollowAnswer: Result<void, CompanyFailure> = ok(undefined);
  followAnswer: Result<void, CompanyFailure> = ok(undefined);
  /** Every company there is, followed or not; the profile reads from it. */
  known: Company[] = [];
  readonly follows: number[] = [];
  fetchAnswer: Reply | undefined;
  /** Overrides the total of the reply. */
  total: number | undefined;
  private readonly held: (() => void)[] = [];

  constructor(public followed: Company[]) {}

  fetchFollowingCompanies(args: { readonly filter?: CompanyFilter; readonly paging?: Paging } = {}): ResultAsync<readonly [readonly Company[], Paging], CompanyFailure> {
    this.fetches.push(args);
    const search = args.filter?.search?.toLowerCase() ?? '';
    const rows = this.followed.filter((c) => c.name.toLowerCase().includes(search));
    const reply: Reply = this.fetchAnswer ?? ok([rows, new Paging(1, 0, this.total ?? rows.length)]);
    if (!this.holdReplies) return new ResultAsync(Promise.resolve(reply));
    return new ResultAsync(new Promise<Reply>((resolve) => this.held.push(() => resolve(reply))));
  }

  release(index: number): void {
    this.held[index]?.();
  }

  unfollowCompany(id: number): ResultAsync<void, CompanyFailure> {
    this.unfollows.push(id);
    if (this.unfollowAnswer.isOk()) this.followed = this.followed.filter((c) => c.id !== id);
    return new ResultAsync(Promise.resolve(this.unfollowAnswer));
  }

  fetchCompany(id: number): ResultAsync<Company, CompanyFailure> {
    const found = [...this.followed, ...this.known].find((c) => c.id === id);
    const reply: Result<Company, CompanyFailure> = found
      ? ok({ ...found, isFollowing: this.followed.some((c) => c.id === id) })
      : err(CompanyFailure.unexpectedError());
    return new ResultAsync(Promise.resolve(reply));
  }

  followCompany(id: number): ResultAsync<void, CompanyFailure> {
    this.follows.push(id);
    const found = this.known.find((c) => c.id === id);
    if (this.followAnswer.isOk() && found && !this.followed.some((c) => c.id === id)) this.followed = [...this.followed, found];
    return new ResultAsync(Promise.resolve(this.followAnswer));
  }
}
