import type { GenderEnum } from '@/domains/auth/gender-enum';

/** The audience an event addresses. */
export interface EventSpecification {
  readonly age?: readonly [minimum: number, maximum: number];
  readonly gender?: GenderEnum;
}
