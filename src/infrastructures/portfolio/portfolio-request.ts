/** The body of a new portfolio: the chosen records by id, each list in the order chosen. */
export interface PortfolioRequest {
  readonly name: string;
  readonly description: string;
  readonly educationIdList: readonly number[];
  readonly activityIdList: readonly number[];
  readonly experienceIdList: readonly number[];
}

export const PortfolioRequest = {
  toJson: (r: PortfolioRequest): Record<string, unknown> => ({
    name: r.name,
    description: r.description,
    educationIdList: [...r.educationIdList],
    activityIdList: [...r.activityIdList],
    experienceIdList: [...r.experienceIdList],
  }),
};
