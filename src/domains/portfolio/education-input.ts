import { portfolioInput } from '@/domains/portfolio/portfolio-input';
import { PortfolioRules } from '@/domains/portfolio/portfolio-rules';

/** An education's institute or faculty. */
export class EducationInput extends portfolioInput(PortfolioRules.filledText, '') {}
