/*
 * Defines the work-experience form, its two starting points and its validity rule. A form begins
 * either pure or filled from a stored record, and both ways add the shared RecordForm fields.
 * Forms are read-only, so a change means building a new one.
 */
import { EndDateTimeInput } from '@/domains/portfolio/end-date-time-input';
import { LocationInput } from '@/domains/portfolio/location-input';
import { StartDateTimeInput } from '@/domains/portfolio/start-date-time-input';
import type { WorkExperience } from '@/domains/portfolio/work-experience';
import { WorkExperienceInput } from '@/domains/portfolio/work-experience-input';
import { RecordForm } from '@/presentations/portfolio/widgets/record-form';

/** The work-experience flow's form; its `id` is the stored record's `experienceHistoryId` when editing. */
export interface FormWorkExperience extends RecordForm {
  readonly company: WorkExperienceInput;
  readonly location: LocationInput;
  readonly position: WorkExperienceInput;
  readonly startYear: StartDateTimeInput;
  /** Kept, required and saved even while `isPresent` is set. */
  readonly endYear: EndDateTimeInput;
  readonly isPresent: boolean;
}

/**
 * An object with the interface's name, so callers use FormWorkExperience for both the type and its
 * functions.
 */
export const FormWorkExperience = {
  pure: (): FormWorkExperience => ({
    company: WorkExperienceInput.pure(),
    location: LocationInput.pure(),
    position: WorkExperienceInput.pure(),
    startYear: StartDateTimeInput.pure(),
    endYear: EndDateTimeInput.pure(),
    isPresent: false,
    ...RecordForm.pure(),
  }),

  fromWorkExperience: (work: WorkExperience | undefined): FormWorkExperience => {
    // No record means a new entry, so the form starts pure.
    if (!work) return FormWorkExperience.pure();
    // Stored values go in as dirty inputs, while a new form starts with pure ones.
    return {
      company: WorkExperienceInput.dirty(work.companyName),
      location: LocationInput.dirty(work.location),
      position: WorkExperienceInput.dirty(work.position),
      startYear: StartDateTimeInput.dirty(work.yearStart),
      endYear: EndDateTimeInput.dirty(work.yearEnd),
      isPresent: work.isPresent,
      ...RecordForm.fromRecord(work.experienceHistoryId, work.descriptions, work.referenceLinks, work.images),
    };
  },

  // The present-job flag takes no part, so a form with isPresent true and no valid end date still
  // fails. The shared RecordForm fields are not checked here.
  isValidate: (f: FormWorkExperience): boolean =>
    [f.company, f.position, f.startYear, f.endYear, f.location].every((input) => input.isValid),
};
