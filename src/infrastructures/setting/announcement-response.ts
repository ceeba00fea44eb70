import * as z from '@/core/json/zod';

import type { Patch } from '@/domains/setting/patch';
import { IsoDateTime } from '@/core/extensions/iso-date-time';

const appVersion = z.object({
  id: z.int(),
  version: z.string(),
  isLatest: z.boolean(),
  createdAt: IsoDateTime.schema,
});

const schema = z.object({
  id: z.int(),
  title: z.string(),
  description: z.string(),
  // Read, then not used: the app lists every note the server returns.
  isPublish: z.boolean(),
  createdAt: IsoDateTime.schema,
  updatedAt: IsoDateTime.schema,
  version: z.nullish(appVersion),
});

/** One release note, with the app version it belongs to when it has one. */
export type AnnouncementResponse = z.output<typeof schema>;

export const AnnouncementResponse = {
  schema,
  /** A note of no version is dated `readAt`. */
  toDomain: (r: AnnouncementResponse, readAt: Date): Patch => ({
    id: r.id,
    version: r.version?.version ?? '',
    title: r.title,
    description: r.description,
    releaseDate: r.version?.createdAt ?? readAt,
  }),
};
