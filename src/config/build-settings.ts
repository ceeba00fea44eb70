import { z } from 'zod';

const firebaseOptions = z.object({
  apiKey: z.string().regex(/^[A-Za-z0-9_-]{39}$/),
  appId: z.string().min(1),
  messagingSenderId: z.string().min(1),
  projectId: z.string().min(1),
  storageBucket: z.string().min(1),
});

export type FirebaseOptions = z.output<typeof firebaseOptions>;

const schema = z.object({
  /** The cloud platform's Android options; without them the build uses the static configuration. */
  firebase: firebaseOptions.optional().catch(undefined),
  /** Agreed with the file service; lets registration upload a picture before sign-in. */
  allowUploadKey: z.string().min(1).optional().catch(undefined),
});

/** Settings of the build (app config "extra"), never literals in the code. */
export type BuildSettings = z.output<typeof schema>;

/** Reads the app config's "extra"; a malformed or missing entry counts as not set. */
export function readBuildSettings(extra: unknown): BuildSettings {
  const parsed = schema.safeParse(extra ?? {});
  return parsed.success ? parsed.data : {};
}
