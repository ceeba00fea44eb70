// The pieces of zod/mini the reply formats use, named one by one: a bundle keeps the zod code these
// reach and no more, where a namespace import of zod itself would keep all of it. Schema files
// import this module as `z`; a piece a new format needs is added here.
export { _default, array, boolean, enum, int, NEVER, nullish, number, object, pipe, string, transform, unknown } from 'zod/mini';
export type { output, ZodMiniObject, ZodMiniType } from 'zod/mini';
