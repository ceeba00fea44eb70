import { err, ok, type Result } from 'neverthrow';
import type { ArgsMode, RawPathParams } from '@/app/navigation/page-route';

/**
 * The argument record a page is built with: the record the route carries; else, for routes that take
 * their id from the path, one formed from it; else an empty record when every argument is optional.
 */
export function formRouteArgs(mode: ArgsMode, carried: unknown, pathParams: RawPathParams): Result<unknown, string> {
  if (carried !== undefined) return ok(carried);
  switch (mode.kind) {
    case 'none':
      return ok(undefined);
    case 'optional':
      return ok({});
    case 'required':
      return err('this page needs arguments that a path cannot give');
    case 'fromPath': {
      const id = pathParams.id;
      if (id === undefined || id === '') return err('the path has no id');
      if (mode.id === 'text') return ok({ id });
      return /^[0-9]{1,15}$/.test(id) ? ok({ id: Number(id) }) : err(`"${id}" is not a whole number`);
    }
  }
}
