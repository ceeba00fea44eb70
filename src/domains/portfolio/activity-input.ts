import { portfolioInput } from '@/domains/portfolio/portfolio-input';
import { PortfolioRules } from '@/domains/portfolio/portfolio-rules';

/** An activity's event name or responsibility. */
export class ActivityInput extends portfolioInput(PortfolioRules.filledText, '') {}
