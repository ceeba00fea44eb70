import { decimalText } from '@/domains/d_izovor/decimal-text';
import type { ImageInput } from '@/domains/core/image-input';
import { DegreeInput } from '@/domains/portfolio/degree-input';
import { DescriptionInput } from '@/domains/portfolio/description-input';
import type { Education } from '@/domains/portfolio/education';
import { EducationInput } from '@/domains/portfolio/education-input';
import { EndDateTimeInput } from '@/domains/portfolio/end-date-time-input';
import { GpaInput } from '@/domains/portfolio/gpa-input';
import { LocationInput } from '@/domains/portfolio/location-input';
import type { RefLinksInput } from '@/domains/portfolio/ref-links-input';
import { StartDateTimeInput } from '@/domains/portfolio/start-date-time-input';
import { RecordFormLists } from '@/presentations/portfolio/widgets/record-form-parts';

/** The education flow's form. */
export interface FormEducation {
  readonly institute: EducationInput;
  readonly location: LocationInput;
  readonly faculty: EducationInput;
  /** The degree's wire text. */
  readonly degree: DegreeInput;
  readonly startYear: StartDateTimeInput;
  readonly endYear: EndDateTimeInput;
  readonly gpa: GpaInput;
  /** Set when editing a stored record. */
  readonly id: number | undefined;
  readonly description: DescriptionInput;
  readonly refLinks: readonly RefLinksInput[];
  readonly images: readonly ImageInput[];
}

export const FormEducation = {
  pure: (): FormEducation => ({
    institute: EducationInput.pure(),
    location: LocationInput.pure(),
    faculty: EducationInput.pure(),
    degree: DegreeInput.pure(),
    startYear: StartDateTimeInput.pure(),
    endYear: EndDateTimeInput.pure(),
    gpa: GpaInput.pure(),
    id: undefined,
    description: DescriptionInput.pure(),
    refLinks: [],
    images: [],
  }),

  fromEducation: (education: Education | undefined): FormEducation => {
    if (!education) return FormEducation.pure();
    return {
      institute: EducationInput.dirty(education.institute),
      location: LocationInput.dirty(education.location),
      faculty: EducationInput.dirty(education.faculty),
      degree: DegreeInput.dirty(education.degree),
      startYear: StartDateTimeInput.dirty(education.yearStart),
      endYear: EndDateTimeInput.dirty(education.yearEnd),
      gpa: GpaInput.dirty(decimalText(education.gpa)),
      id: education.id,
      description: DescriptionInput.dirty(education.description),
      ...RecordFormLists.fromRecord(education.referenceLinks, education.images),
    };
  },

  isValidate: (f: FormEducation): boolean =>
    [f.institute, f.faculty, f.degree, f.startYear, f.endYear, f.gpa, f.location].every((input) => input.isValid),
};
