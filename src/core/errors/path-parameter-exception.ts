/** Thrown before sending when a path parameter cannot stand as one segment of the path. */
export class PathParameterException extends Error {
  constructor(readonly parameter: string) {
    super(`Path parameter "${parameter}" is empty or a dot segment`);
    this.name = 'PathParameterException';
  }
}
