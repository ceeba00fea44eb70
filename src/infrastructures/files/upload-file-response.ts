import * as z from '@/core/json/zod';

const schema = z.object({ id: z.int(), path: z.string() });

/** The stored file; `path` is what records keep. */
export type UploadFileResponse = z.output<typeof schema>;

export const UploadFileResponse = {
  schema,
  toJson: (r: UploadFileResponse): Record<string, unknown> => ({ id: r.id, path: r.path }),
};
