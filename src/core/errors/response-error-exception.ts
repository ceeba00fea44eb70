import type { AxiosError } from 'axios';

let occurrences = 0;

/** What went wrong with an HTTP call, as the message to show. */
export class ResponseErrorException {
  /**
   * Each failed call is its own event: two failures with the same text must still differ,
   * so that state holders and listeners (which compare deeply) react to the second one.
   */
  readonly occurrence: number;

  constructor(
    readonly message: string,
    /** No reply came at all: the connection was refused, the name not resolved, or the time ran out. */
    readonly withoutReply = false,
  ) {
    occurrences += 1;
    this.occurrence = occurrences;
  }

  static fromDioError(error: AxiosError): ResponseErrorException {
    const response = error.response;
    if (response?.status === 502) return new ResponseErrorException('Server Error');
    if (!response) return new ResponseErrorException(error.message || 'Error', true);
    const body: unknown = response.data;
    if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
      const message = (body as Record<string, unknown>).message;
      if (typeof message === 'string') return new ResponseErrorException(message);
    }
    return new ResponseErrorException('Error');
  }

  toString(): string {
    return `ResponseErrorException(message: ${this.message})`;
  }
}
