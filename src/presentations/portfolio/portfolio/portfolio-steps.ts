/** The wizard's four headed steps; the ring counts five, the review being the last. */
export const portfolioSteps = [
  { title: 'Portfolio Details', subtitle: 'Write about your portfolio' },
  { title: 'Select Activity', subtitle: 'Tell about Activity' },
  { title: 'Select Work Experience', subtitle: 'Tell about Work Experience' },
  { title: 'Select Education', subtitle: 'Tell about Education' },
] as const;

export const kPortfolioStepCount = 5;
