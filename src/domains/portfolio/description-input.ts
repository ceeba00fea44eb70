import { portfolioInput } from '@/domains/portfolio/portfolio-input';
import { PortfolioRules } from '@/domains/portfolio/portfolio-rules';

/** Free text; any text is fine, the empty one included. */
export class DescriptionInput extends portfolioInput<string>(PortfolioRules.anything, '') {}
