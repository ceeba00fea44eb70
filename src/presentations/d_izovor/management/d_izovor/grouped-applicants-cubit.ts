import { err, type ResultAsync } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import type { Grouping } from '@/core/types/grouping';
import { Paging } from '@/core/types/paging';
import type { ApplicationStatus } from '@/domains/d_izovor/application-status';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { ParticipantPage } from '@/domains/d_izovor/i-d-izovor-facade';
import type { Participant } from '@/domains/d_izovor/participant';
import type { ParticipantFilter } from '@/domains/d_izovor/participant-filter';
import { withStatus } from '@/presentations/d_izovor/management/d_izovor/with-status';

type Groups = readonly Grouping<Date, Participant>[];

/** A list of applicants by date bucket, held under the name `K` its screens read. */
export type GroupedApplicantsState<K extends string> = {
  readonly isLoading: boolean;
  readonly paging: Paging;
  /** Of the latest load; a successful one clears it. */
  readonly failureOption?: DIzovorFailure;
  /** No status: every status. */
  readonly status?: ApplicationStatus;
} & { readonly [P in K]: Groups };

export interface GroupedApplicantsSource<K extends string> {
  /** The state's field of the groups. */
  readonly key: K;
  readonly request: (filter: ParticipantFilter, paging: Paging) => ResultAsync<ParticipantPage, DIzovorFailure>;
  /** The paging a new list starts from (it sets the page size). */
  readonly firstPage: () => Paging;
  /** A later page folded into the groups already shown. */
  readonly merge: (current: Groups, page: Groups) => Grouping<Date, Participant>[];
}

/** Applicants by date bucket, a page at a time, optionally narrowed to one status. */
export abstract class GroupedApplicantsCubit<K extends string> extends Cubit<GroupedApplicantsState<K>> {
  private readonly loads = new RequestGeneration();

  protected constructor(private readonly source: GroupedApplicantsSource<K>) {
    super({ isLoading: false, paging: source.firstPage(), ...GroupedApplicantsCubit.field(source.key, []) });
  }

  // A computed key reads as a plain string index; this is where it gets its name back.
  private static field<K extends string>(key: K, groups: Groups): { readonly [P in K]: Groups } {
    return { [key]: groups } as { readonly [P in K]: Groups };
  }

  private get groups(): Groups {
    return (this.state as { readonly [P in K]: Groups })[this.source.key];
  }

  /** The next page; ignored while one is on its way. */
  async getParticipants(): Promise<void> {
    if (this.state.isLoading) return;
    this.emit({ ...this.state, isLoading: true });
    await this.load(this.loads.next());
  }

  /** Starts over from the first page of `status` (none: all). */
  protected async restart(status: ApplicationStatus | undefined): Promise<void> {
    const ticket = this.loads.next();
    this.emit({ ...this.state, isLoading: true, paging: this.source.firstPage(), status, ...GroupedApplicantsCubit.field(this.source.key, []) });
    await this.load(ticket);
  }

  /** Shows a change made on the applicant's page without asking the server. */
  protected applicantStatusChanged(id: number, status: ApplicationStatus): void {
    this.emit({ ...this.state, ...GroupedApplicantsCubit.field(this.source.key, withStatus(this.groups, id, status)) });
  }

  private async load(ticket: number): Promise<void> {
    const { status, paging } = this.state;
    const filter: ParticipantFilter = { statuses: status ? [status] : [] };
    const result = await this.settle(() => this.source.request(filter, paging), err(DIzovorFailure.unexpectedError()));
    // A filter tap, pull-to-refresh or reload after a change started meanwhile: its list is the one shown.
    if (!this.loads.isCurrent(ticket)) return;
    result.match(
      ([groups, replied]) =>
        this.emit({
          ...this.state,
          isLoading: false,
          paging: replied,
          failureOption: undefined,
          ...GroupedApplicantsCubit.field(this.source.key, this.source.merge(this.groups, groups)),
        }),
      (failure) => this.emit({ ...this.state, isLoading: false, failureOption: failure }),
    );
  }
}

/** The applicants of one event or one position: the status chosen on the page, and a status changed on an applicant's page. */
export abstract class OneListingApplicantsCubit extends GroupedApplicantsCubit<'participants'> {
  protected constructor(source: Omit<GroupedApplicantsSource<'participants'>, 'key' | 'firstPage'>) {
    super({ ...source, key: 'participants', firstPage: Paging.initial });
  }

  /** Starts again from the first page of `status` (none: all), also the one already chosen; also the refresh. */
  statusChanged(status: ApplicationStatus | undefined): Promise<void> {
    return this.restart(status);
  }

  updateStatusChanged(id: number, status: ApplicationStatus): void {
    this.applicantStatusChanged(id, status);
  }
}
