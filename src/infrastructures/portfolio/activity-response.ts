/*
 * Describes an activity reply, and converts it back to JSON or on to the domain's Activity. The
 * fields shared with other records come from RecordFields, so a change there reaches this schema
 * and both conversions.
 */
import * as z from '@/core/json/zod';

import type { Activity } from '@/domains/portfolio/activity';
import { RecordFields } from '@/infrastructures/portfolio/record-fields';

const schema = z.object({
  id: z.int(),
  name: z.string(),
  responsibility: z.string(),
  ...RecordFields.replyShape,
  isVerify: z.boolean(),
});

/** One activity as the server sends it. */
export type ActivityResponse = z.output<typeof schema>;

export const ActivityResponse = {
  schema,
  toJson: (r: ActivityResponse): Record<string, unknown> => ({
    id: r.id,
    name: r.name,
    responsibility: r.responsibility,
    ...RecordFields.replyJson(r),
    isVerify: r.isVerify,
  }),
  // Renames wire fields for the domain, such as name to eventName, and copies the links so the two
  // objects share no array.
  toDomain: (r: ActivityResponse): Activity => ({
    id: r.id,
    eventName: r.name,
    responsibility: r.responsibility,
    dateStart: r.startedDate,
    dateEnd: r.endedDate,
    descriptions: r.description,
    referenceLinks: [...r.referenceLinks],
    images: RecordFields.images(r),
    location: RecordFields.location(r),
    isVerify: r.isVerify,
  }),
};
