import { z } from 'zod';

const schema = z.object({ id: z.number().int(), path: z.string() });

/** The stored file; `path` is what records keep. */
export type UploadFileResponse = z.output<typeof schema>;

export const UploadFileResponse = {
  schema,
  toJson: (r: UploadFileResponse): Record<string, unknown> => ({ id: r.id, path: r.path }),
};
