/** Start-up could not fetch the remote configuration and has no earlier values to use. */
export class RemoteConfigUnavailable extends Error {
  constructor(override readonly cause: unknown) {
    super('The remote configuration could not be fetched and no earlier values are stored');
    this.name = 'RemoteConfigUnavailable';
  }
}
