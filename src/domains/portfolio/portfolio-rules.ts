/*
 * Supplies the portfolio inputs with their checks as plain functions, which return undefined for a
 * pass and an `InputFailure` otherwise.
 */
import { InputFailure } from '@/domains/core/input-failure';

/** The rules the portfolio inputs share. */
export const PortfolioRules = {
  // Does not trim: ' ' passes.
  filledText: (value: string): InputFailure | undefined => (value === '' ? InputFailure.empty() : undefined),
  present: <T>(value: T | undefined): InputFailure | undefined => (value === undefined ? InputFailure.empty() : undefined),
  anything: (): InputFailure | undefined => undefined,
};
