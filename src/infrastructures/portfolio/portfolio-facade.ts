/*
 * Splits the saving of an education, job or activity into a photo upload and a repository call.
 * Small mappers pick the fields peculiar to each kind, `save` uploads the photos and builds the
 * fields all three kinds share, and the callback passed in by each create or edit method merges
 * the two halves and sends them. A failed upload ends the chain before the repository is reached.
 * Reads and the creation of a portfolio involve no photos, so they go to the repository directly.
 */
import type { ResultAsync } from 'neverthrow';

import type { IFileRepository } from '@/domains/files/i-file-repository';
import type { Activity } from '@/domains/portfolio/activity';
import type { Education } from '@/domains/portfolio/education';
import type {
  ActivityParams,
  EducationParams,
  IPortfolioFacade,
  PortfolioParams,
  WorkExpParams,
} from '@/domains/portfolio/i-portfolio-facade';
import type { IPortfolioRepo, StoredRecordParams } from '@/domains/portfolio/i-portfolio-repo';
import type { Portfolio } from '@/domains/portfolio/portfolio';
import { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import type { WorkExperience } from '@/domains/portfolio/work-experience';

type RecordParams = EducationParams | WorkExpParams | ActivityParams;

/**
 * Fields are named one by one instead of spreading `p`, so `images`, `location` and, on an edit,
 * `id` do not travel on to the repository with the record.
 */
const education = (p: EducationParams) => ({
  degree: p.degree,
  faculty: p.faculty,
  gpa: p.gpa,
  institute: p.institute,
  yearEnd: p.yearEnd,
  yearStart: p.yearStart,
});

/**
 * `yearEnd` goes along whatever `isPresent` says; neither field is derived from the other here.
 */
const work = (p: WorkExpParams) => ({
  companyName: p.companyName,
  isPresent: p.isPresent,
  position: p.position,
  yearEnd: p.yearEnd,
  yearStart: p.yearStart,
});

const activity = (p: ActivityParams) => ({
  dateEnd: p.dateEnd,
  dateStart: p.dateStart,
  eventName: p.eventName,
  responsibility: p.responsibility,
});

/** Stores a record's photos, then the record; reads pass straight through. */
export class PortfolioFacade implements IPortfolioFacade {
  constructor(
    private readonly repo: IPortfolioRepo,
    private readonly files: IFileRepository,
  ) {}

  getEducations(): ResultAsync<readonly Education[], PortfolioFailure> {
    return this.repo.getEducations();
  }

  getWorkExps(): ResultAsync<readonly WorkExperience[], PortfolioFailure> {
    return this.repo.getWorkExps();
  }

  getActivities(): ResultAsync<readonly Activity[], PortfolioFailure> {
    return this.repo.getActivities();
  }

  getPortfolios(): ResultAsync<readonly Portfolio[], PortfolioFailure> {
    return this.repo.getPortfolios();
  }

  /**
   * The repository takes the id as text, so 12 is handed on as "12".
   */
  getPortfolio(id: number): ResultAsync<Portfolio, PortfolioFailure> {
    return this.repo.getPortfolio(String(id));
  }

  /**
   * The mapper's keys and those of `stored` do not overlap, so the order of the two spreads
   * overwrites nothing; a key added to both would take the value from `stored`.
   */
  createEducation(params: EducationParams): ResultAsync<void, PortfolioFailure> {
    return this.save(params, (stored) => this.repo.createEducation({ ...education(params), ...stored }));
  }

  /**
   * The id is passed beside the record and not inside it, since `education` leaves it out.
   */
  editEducation(params: EducationParams & { readonly id: number }): ResultAsync<void, PortfolioFailure> {
    return this.save(params, (stored) => this.repo.editEducation(params.id, { ...education(params), ...stored }));
  }

  createWorkExp(params: WorkExpParams): ResultAsync<void, PortfolioFailure> {
    return this.save(params, (stored) => this.repo.createWorkExp({ ...work(params), ...stored }));
  }

  editWorkExp(params: WorkExpParams & { readonly id: number }): ResultAsync<void, PortfolioFailure> {
    return this.save(params, (stored) => this.repo.editWorkExp(params.id, { ...work(params), ...stored }));
  }

  createActivity(params: ActivityParams): ResultAsync<void, PortfolioFailure> {
    return this.save(params, (stored) => this.repo.createActivity({ ...activity(params), ...stored }));
  }

  editActivity(params: ActivityParams & { readonly id: number }): ResultAsync<void, PortfolioFailure> {
    return this.save(params, (stored) => this.repo.editActivity(params.id, { ...activity(params), ...stored }));
  }

  /**
   * Chosen records are reduced to their ids in the order given, and an empty choice gives an empty
   * list. Jobs are identified by `experienceHistoryId`, not `id`.
   */
  createPortfolio(params: PortfolioParams): ResultAsync<void, PortfolioFailure> {
    return this.repo.createPortfolio({
      name: params.name,
      description: params.description,
      educationIdList: params.educations.map((e) => e.id),
      activityIdList: params.activities.map((a) => a.id),
      experienceIdList: params.workExperiences.map((w) => w.experienceHistoryId),
    });
  }

  /**
   * Photos first, in the record's order; the record is sent only when every one is stored.
   * Offline during the upload is the internet error, so the person is told to reconnect; any
   * other upload failure is the server's.
   */
  private save(
    params: RecordParams,
    send: (stored: StoredRecordParams) => ResultAsync<void, PortfolioFailure>,
  ): ResultAsync<void, PortfolioFailure> {
    // `mapErr` stands before `andThen` so that it translates upload failures only; a failure from
    // `send` reaches the caller unchanged. A missing description becomes an empty text, `address`
    // is sent on as `locationName` and `lng` as `long`.
    return this.files
      .uploadMultipleFiles(params.images)
      .mapErr((failure) => (failure.kind === 'internetError' ? PortfolioFailure.internetError() : PortfolioFailure.serverError()))
      .andThen((imageUrl) =>
        send({
          description: params.description ?? '',
          imageUrl,
          locationName: params.location.address,
          lat: params.location.lat,
          long: params.location.lng,
          referenceLinks: params.referenceLinks,
        }),
      );
  }
}
