import type { CardFailure } from '@/domains/home/card-failure';

/** The failure text of a save: the server's own message where it gave one. */
export function saveFailureMessage(failure: CardFailure): string {
  return failure.kind === 'acceptableError' ? failure.exception.message : 'Something went wrong';
}
