import { token } from '@/core/di/get-it';
import type { ApiResult } from '@/core/types/api-result';
import type { PortfolioRequest } from '@/infrastructures/portfolio/portfolio-request';
import type { PortfolioResponse } from '@/infrastructures/portfolio/portfolio-response';

/** The "portfolios" resource: list, one by id, create; no edit, no delete. */
export interface PortfolioApi {
  /** The whole list; a "data" that is not an array reads as none. */
  getPortfolios(): Promise<ApiResult<readonly PortfolioResponse[]>>;
  getPortfolio(id: string): Promise<ApiResult<PortfolioResponse>>;
  createPortfolio(request: PortfolioRequest): Promise<ApiResult<undefined>>;
}
export const PortfolioApi = token<PortfolioApi>('PortfolioApi');
