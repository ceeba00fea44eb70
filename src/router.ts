/** The route table. */
export const routes = {} as const;
