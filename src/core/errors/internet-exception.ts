/** Thrown when a request is about to go out while the device is offline. */
export class InternetException extends Error {
  constructor() {
    super('No internet connection');
    this.name = 'InternetException';
  }
}
