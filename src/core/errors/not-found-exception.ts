/** Thrown when a reply has no data where a record is required. */
export class NotFoundException extends Error {
  constructor(message = 'Not found') {
    super(message);
    this.name = 'NotFoundException';
  }
}
