import { portfolioInput } from '@/domains/portfolio/portfolio-input';
import { PortfolioRules } from '@/domains/portfolio/portfolio-rules';

/** The start of a record's period. */
export class StartDateTimeInput extends portfolioInput<Date | undefined>(PortfolioRules.present, undefined) {}
