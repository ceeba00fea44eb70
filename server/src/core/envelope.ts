/** The one reply shape of the back end; errors carry `data: null`. */
export interface Envelope<T> {
  readonly data: T;
  readonly statusCode: number;
  readonly message: string;
}

export function envelope<T>(data: T, statusCode = 200, message = 'OK'): Envelope<T> {
  return { data, statusCode, message };
}
