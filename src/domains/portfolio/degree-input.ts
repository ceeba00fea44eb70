import { portfolioInput } from '@/domains/portfolio/portfolio-input';
import { PortfolioRules } from '@/domains/portfolio/portfolio-rules';

/** The wire value of the chosen degree; "" while none is chosen. */
export class DegreeInput extends portfolioInput(PortfolioRules.filledText, '') {}
