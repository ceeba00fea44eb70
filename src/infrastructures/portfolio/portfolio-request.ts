import type { PortfolioRecordParams } from '@/domains/portfolio/i-portfolio-repo';

/** The body of a new portfolio: the chosen records by id, each list in the order chosen. */
export type PortfolioRequest = PortfolioRecordParams;

export const PortfolioRequest = {
  toJson: (r: PortfolioRequest): Record<string, unknown> => ({
    name: r.name,
    description: r.description,
    educationIdList: [...r.educationIdList],
    activityIdList: [...r.activityIdList],
    experienceIdList: [...r.experienceIdList],
  }),
};
