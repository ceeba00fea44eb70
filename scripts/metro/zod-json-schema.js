// Stands in for zod's JSON Schema export and schema compiler (see metro.config.js); the app only parses.
function notBundled() {
  throw new Error('zod JSON Schema and compiled parsers are not bundled in this app');
}
export const toJSONSchema = notBundled;
export const createToJSONSchemaMethod = notBundled;
export const createStandardJSONSchemaMethod = notBundled;
export const compile = notBundled;
export const compileFn = notBundled;
export const withParser = notBundled;
export const INVALID = Symbol.for('zod.compile.invalid');
export class JSONSchemaGenerator {
  constructor() {
    notBundled();
  }
}
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
