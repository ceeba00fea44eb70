/** The body of a follow. */
export interface FollowCompanyRequest {
  readonly companyId: number;
}
