import * as z from 'zod/mini';

const firebaseOptions = z.object({
  apiKey: z.string().check(z.regex(/^[A-Za-z0-9_-]{39}$/)),
  appId: z.string().check(z.minLength(1)),
  messagingSenderId: z.string().check(z.minLength(1)),
  projectId: z.string().check(z.minLength(1)),
  storageBucket: z.string().check(z.minLength(1)),
});

export type FirebaseOptions = z.output<typeof firebaseOptions>;

const schema = z.object({
  /** The cloud platform's Android options; without them the build uses the static configuration. */
  firebase: z.catch(z.optional(firebaseOptions), undefined),
  /** Agreed with the file service; lets registration upload a picture before sign-in. */
  allowUploadKey: z.catch(z.optional(z.string().check(z.minLength(1))), undefined),
});

/** Settings of the build (app config "extra"), never literals in the code. */
export type BuildSettings = z.output<typeof schema>;

/** Reads the app config's "extra"; a malformed or missing entry counts as not set. */
export function readBuildSettings(extra: unknown): BuildSettings {
  const parsed = schema.safeParse(extra ?? {});
  return parsed.success ? parsed.data : {};
}
