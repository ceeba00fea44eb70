// Stands in for zod's JSON Schema export and schema compiler (see metro.config.js); the app only parses.
import { notBundled } from './not-bundled';

const missing = notBundled('zod JSON Schema and compiled parsers');
export const toJSONSchema = missing;
export const createToJSONSchemaMethod = missing;
export const createStandardJSONSchemaMethod = missing;
export const compile = missing;
export const compileFn = missing;
export const withParser = missing;
export const INVALID = Symbol.for('zod.compile.invalid');
export class JSONSchemaGenerator {
  constructor() {
    missing();
  }
}
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
