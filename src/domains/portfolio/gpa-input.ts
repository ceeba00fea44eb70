import { validateIsNumber } from '@/domains/core/validators';
import { portfolioInput } from '@/domains/portfolio/portfolio-input';

/** A grade point average as typed: "3.5", "4", ".5"; "" is not a number. */
export class GpaInput extends portfolioInput(validateIsNumber, '') {}
