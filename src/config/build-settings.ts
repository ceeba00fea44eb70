// Checked by hand rather than with a schema: these settings are read at start, before the data layer
// (and the schema library with it) has loaded.

/** The cloud platform's Android options. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** Settings of the build (app config "extra"), never literals in the code. */
export interface BuildSettings {
  /** The cloud platform's Android options; without them the build uses the static configuration. */
  readonly firebase?: FirebaseOptions;
  /** Agreed with the file service; lets registration upload a picture before sign-in. */
  readonly allowUploadKey?: string;
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.length > 0 ? value : undefined);

function firebaseOptions(value: unknown): FirebaseOptions | undefined {
  if (!isRecord(value)) return undefined;
  const apiKey = typeof value.apiKey === 'string' && /^[A-Za-z0-9_-]{39}$/.test(value.apiKey) ? value.apiKey : undefined;
  const appId = text(value.appId);
  const messagingSenderId = text(value.messagingSenderId);
  const projectId = text(value.projectId);
  const storageBucket = text(value.storageBucket);
  if (!apiKey || !appId || !messagingSenderId || !projectId || !storageBucket) return undefined;
  return { apiKey, appId, messagingSenderId, projectId, storageBucket };
}

/** Reads the app config's "extra"; a malformed or missing entry counts as not set. */
export function readBuildSettings(extra: unknown): BuildSettings {
  const settings = extra ?? {};
  if (!isRecord(settings)) return {};
  const firebase = firebaseOptions(settings.firebase);
  const allowUploadKey = text(settings.allowUploadKey);
  return { ...(firebase && { firebase }), ...(allowUploadKey && { allowUploadKey }) };
}
