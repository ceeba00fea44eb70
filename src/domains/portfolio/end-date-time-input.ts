import { portfolioInput } from '@/domains/portfolio/portfolio-input';
import { PortfolioRules } from '@/domains/portfolio/portfolio-rules';

/** The end of a record's period. */
export class EndDateTimeInput extends portfolioInput<Date | undefined>(PortfolioRules.present, undefined) {}
