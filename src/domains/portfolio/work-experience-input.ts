import { portfolioInput } from '@/domains/portfolio/portfolio-input';
import { PortfolioRules } from '@/domains/portfolio/portfolio-rules';

/** A job's company or position. */
export class WorkExperienceInput extends portfolioInput(PortfolioRules.filledText, '') {}
