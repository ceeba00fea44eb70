/** A help request. */
export interface HelpCenterRequest {
  readonly title: string;
  readonly description: string;
  readonly categoryId: number;
}

/**
 * Picks the three fields by name, so other properties of the object stay out of the body.
 */
export const HelpCenterRequest = {
  toJson: (r: HelpCenterRequest): Record<string, unknown> => ({
    title: r.title,
    description: r.description,
    categoryId: r.categoryId,
  }),
};
