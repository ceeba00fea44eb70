/*
 * Defines the form state of the education flow, in which each field is an input object carrying
 * both its value and its validity. A form starts either blank or filled from a stored record, and
 * both ways add the parts shared by all record forms through RecordForm. The validity check then
 * looks at the education fields alone.
 */
import { decimalText } from '@/domains/d_izovor/decimal-text';
import { DegreeInput } from '@/domains/portfolio/degree-input';
import type { Education } from '@/domains/portfolio/education';
import { EducationInput } from '@/domains/portfolio/education-input';
import { EndDateTimeInput } from '@/domains/portfolio/end-date-time-input';
import { GpaInput } from '@/domains/portfolio/gpa-input';
import { LocationInput } from '@/domains/portfolio/location-input';
import { StartDateTimeInput } from '@/domains/portfolio/start-date-time-input';
import { RecordForm } from '@/presentations/portfolio/widgets/record-form';

/** The education flow's form. */
export interface FormEducation extends RecordForm {
  /**
   * Shares its input type with faculty, so a change to the rules of EducationInput affects both
   * fields.
   */
  readonly institute: EducationInput;
  readonly location: LocationInput;
  readonly faculty: EducationInput;
  /** The degree's wire text. */
  readonly degree: DegreeInput;
  readonly startYear: StartDateTimeInput;
  readonly endYear: EndDateTimeInput;
  readonly gpa: GpaInput;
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
    ...RecordForm.pure(),
  }),

  // An undefined education means a new record and gives the blank form. The record's GPA is a
  // number while the form keeps text, hence the decimalText conversion.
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
      ...RecordForm.fromRecord(education.id, education.description, education.referenceLinks, education.images),
    };
  },

  // All seven inputs must be valid; a GPA of "3." is enough to fail the form. Description, links
  // and images are left out, so they cannot make this check fail.
  isValidate: (f: FormEducation): boolean =>
    [f.institute, f.faculty, f.degree, f.startYear, f.endYear, f.gpa, f.location].every((input) => input.isValid),
};
