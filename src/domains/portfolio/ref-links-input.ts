import { portfolioInput } from '@/domains/portfolio/portfolio-input';
import { PortfolioRules } from '@/domains/portfolio/portfolio-rules';

/** One reference link being typed; no form's validity looks at it. */
export class RefLinksInput extends portfolioInput<string>(PortfolioRules.anything, '') {}
