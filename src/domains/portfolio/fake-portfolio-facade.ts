/*
 * In-memory portfolio facade whose reads and writes all end in `log`, which notes the call and
 * turns the configured field into a `ResultAsync`. Writes pass through `store` first, which keeps
 * their parameters. Every write shares the single `save` answer.
 */
import { errAsync, okAsync, ResultAsync } from 'neverthrow';

import type { Activity } from '@/domains/portfolio/activity';
import type { Education } from '@/domains/portfolio/education';
import type {
  ActivityParams,
  EducationParams,
  IPortfolioFacade,
  PortfolioParams,
  WorkExpParams,
} from '@/domains/portfolio/i-portfolio-facade';
import { Portfolio } from '@/domains/portfolio/portfolio';
import type { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import type { WorkExperience } from '@/domains/portfolio/work-experience';

/**
 * A plain value, a failure, or a function run anew on each call, which lets a test delay the reply
 * or vary it.
 */
type Answer<T> = T | PortfolioFailure | (() => Promise<T | PortfolioFailure>);

/**
 * Judged by shape alone: any object with a text `kind` counts as a failure, so a success value
 * must not have one at its top level.
 */
function isFailure(value: unknown): value is PortfolioFailure {
  return typeof value === 'object' && value !== null && 'kind' in value && typeof (value as { kind: unknown }).kind === 'string';
}

function answer<T>(a: Answer<T>): ResultAsync<T, PortfolioFailure> {
  if (typeof a === 'function') {
    // The promise must resolve, even for a failure: `fromSafePromise` does not turn a rejection
    // into an error result.
    return ResultAsync.fromSafePromise((a as () => Promise<T | PortfolioFailure>)()).andThen((v) => (isFailure(v) ? errAsync(v) : okAsync(v as T)));
  }
  return isFailure(a) ? errAsync(a) : okAsync(a);
}

/** Tests: answers set per call, and a log of what was asked, in order. */
export class FakePortfolioFacade implements IPortfolioFacade {
  educations: Answer<readonly Education[]> = [];
  works: Answer<readonly WorkExperience[]> = [];
  activities: Answer<readonly Activity[]> = [];
  portfolios: Answer<readonly Portfolio[]> = [];
  portfolio: Answer<Portfolio> = Portfolio.initial();
  save: Answer<void> = undefined;
  /**
   * Operation names in call order; only `getPortfolio` adds its id, as in "getPortfolio 7".
   */
  readonly calls: string[] = [];
  readonly saved: unknown[] = [];

  /**
   * The answer field is read when the method is called, so a test can replace it between calls.
   */
  getEducations = () => this.log('getEducations', this.educations);
  getWorkExps = () => this.log('getWorkExps', this.works);
  getActivities = () => this.log('getActivities', this.activities);
  getPortfolios = () => this.log('getPortfolios', this.portfolios);
  getPortfolio = (id: number) => this.log(`getPortfolio ${id}`, this.portfolio);
  createEducation = (p: EducationParams) => this.store('createEducation', p);
  editEducation = (p: EducationParams & { readonly id: number }) => this.store('editEducation', p);
  createWorkExp = (p: WorkExpParams) => this.store('createWorkExp', p);
  editWorkExp = (p: WorkExpParams & { readonly id: number }) => this.store('editWorkExp', p);
  createActivity = (p: ActivityParams) => this.store('createActivity', p);
  editActivity = (p: ActivityParams & { readonly id: number }) => this.store('editActivity', p);
  createPortfolio = (p: PortfolioParams) => this.store('createPortfolio', p);

  private store(name: string, params: unknown): ResultAsync<void, PortfolioFailure> {
    // Kept whatever `save` answers, so parameters of a failed write are here too.
    this.saved.push(params);
    return this.log(name, this.save);
  }

  private log<T>(name: string, a: Answer<T>): ResultAsync<T, PortfolioFailure> {
    this.calls.push(name);
    return answer(a);
  }
}
