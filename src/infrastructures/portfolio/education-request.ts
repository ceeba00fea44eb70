import { RecordFields, type RecordRequestFields } from '@/infrastructures/portfolio/record-fields';

/** The body of an education's create and edit; the id of an edit goes in the path. */
export interface EducationRequest extends RecordRequestFields {
  readonly institute: string;
  readonly faculty: string;
  /** The wire value as the form holds it. */
  readonly degree: string;
  readonly gpa: number;
}

export const EducationRequest = {
  toJson: (r: EducationRequest): Record<string, unknown> => ({
    institute: r.institute,
    faculty: r.faculty,
    degree: r.degree,
    gpa: r.gpa,
    ...RecordFields.requestJson(r),
  }),
};
