import type { ImageInput } from '@/domains/core/image-input';
import { DescriptionInput } from '@/domains/portfolio/description-input';
import { EndDateTimeInput } from '@/domains/portfolio/end-date-time-input';
import { LocationInput } from '@/domains/portfolio/location-input';
import type { RefLinksInput } from '@/domains/portfolio/ref-links-input';
import { StartDateTimeInput } from '@/domains/portfolio/start-date-time-input';
import type { WorkExperience } from '@/domains/portfolio/work-experience';
import { WorkExperienceInput } from '@/domains/portfolio/work-experience-input';
import { RecordFormLists } from '@/presentations/portfolio/widgets/record-form-parts';

/** The work-experience flow's form. */
export interface FormWorkExperience {
  readonly company: WorkExperienceInput;
  readonly location: LocationInput;
  readonly position: WorkExperienceInput;
  readonly startYear: StartDateTimeInput;
  /** Kept, required and saved even while `isPresent` is set. */
  readonly endYear: EndDateTimeInput;
  readonly isPresent: boolean;
  /** The stored record's `experienceHistoryId` when editing. */
  readonly id: number | undefined;
  readonly description: DescriptionInput;
  readonly refLinks: readonly RefLinksInput[];
  readonly images: readonly ImageInput[];
}

export const FormWorkExperience = {
  pure: (): FormWorkExperience => ({
    company: WorkExperienceInput.pure(),
    location: LocationInput.pure(),
    position: WorkExperienceInput.pure(),
    startYear: StartDateTimeInput.pure(),
    endYear: EndDateTimeInput.pure(),
    isPresent: false,
    id: undefined,
    description: DescriptionInput.pure(),
    refLinks: [],
    images: [],
  }),

  fromWorkExperience: (work: WorkExperience | undefined): FormWorkExperience => {
    if (!work) return FormWorkExperience.pure();
    return {
      company: WorkExperienceInput.dirty(work.companyName),
      location: LocationInput.dirty(work.location),
      position: WorkExperienceInput.dirty(work.position),
      startYear: StartDateTimeInput.dirty(work.yearStart),
      endYear: EndDateTimeInput.dirty(work.yearEnd),
      isPresent: work.isPresent,
      id: work.experienceHistoryId,
      description: DescriptionInput.dirty(work.descriptions),
      ...RecordFormLists.fromRecord(work.referenceLinks, work.images),
    };
  },

  isValidate: (f: FormWorkExperience): boolean =>
    [f.company, f.position, f.startYear, f.endYear, f.location].every((input) => input.isValid),
};
