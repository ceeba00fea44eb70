import { RecordFields, type RecordRequestFields } from '@/infrastructures/portfolio/record-fields';

/** The body of a job's create and edit; the id of an edit goes in the path. */
export interface WorkExperienceRequest extends RecordRequestFields {
  /** The company. */
  readonly name: string;
  readonly position: string;
  readonly isPresent: boolean;
}

export const WorkExperienceRequest = {
  toJson: (r: WorkExperienceRequest): Record<string, unknown> => ({
    name: r.name,
    position: r.position,
    ...RecordFields.requestJson(r),
    isPresent: r.isPresent,
  }),
};
