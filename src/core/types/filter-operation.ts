/** The comparison of a filter term, with the text the back end expects. */
export const FilterOperation = {
  equal: { name: 'equal', wire: 'eq' },
  greatherThan: { name: 'greatherThan', wire: 'gt' },
  lessThan: { name: 'lessThan', wire: 'lt' },
  like: { name: 'like', wire: 'like' },
  inList: { name: 'inList', wire: 'in' },
} as const;

export type FilterOperation = (typeof FilterOperation)[keyof typeof FilterOperation];
