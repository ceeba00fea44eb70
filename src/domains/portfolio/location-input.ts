import type { Location } from '@/domains/d_izovor/location';
import { portfolioInput } from '@/domains/portfolio/portfolio-input';
import { PortfolioRules } from '@/domains/portfolio/portfolio-rules';

/** The place of a record. */
export class LocationInput extends portfolioInput<Location | undefined>(PortfolioRules.present, undefined) {}
