import { PageRoute, type AnyPageRoute, type RawPathParams } from '@/app/navigation/page-route';
import type { PathMatch } from '@/app/navigation/route-table';

/** A route opened by path: it carries only the path's parameters; its page forms the record from them. */
export class PathRoute extends PageRoute<undefined, unknown> {
  constructor(routeName: string, rawPathParams: RawPathParams, children?: readonly AnyPageRoute[]) {
    super(routeName, undefined, rawPathParams, children);
  }

  static fromMatch(match: PathMatch): PathRoute {
    return new PathRoute(match.route.name, match.params, match.child ? [PathRoute.fromMatch(match.child)] : undefined);
  }
}
