import { portfolioInput } from '@/domains/portfolio/portfolio-input';
import { PortfolioRules } from '@/domains/portfolio/portfolio-rules';

/** A portfolio's name. */
export class PortfolioNameInput extends portfolioInput(PortfolioRules.filledText, '') {}
