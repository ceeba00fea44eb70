import { RecordFields, type RecordRequestFields } from '@/infrastructures/portfolio/record-fields';

/**
 * The body of an activity's create and edit. It names the event by name, period and place only,
 * and never carries "isVerify": that is the server's to set.
 */
export interface ActivityRequest extends RecordRequestFields {
  /** The event. */
  readonly name: string;
  readonly responsibility: string;
}

export const ActivityRequest = {
  toJson: (r: ActivityRequest): Record<string, unknown> => ({
    name: r.name,
    responsibility: r.responsibility,
    ...RecordFields.requestJson(r),
  }),
};
