/*
 * Sends the portfolio calls through RestClient. The list and the single read treat a missing
 * "data" differently, and create ignores the reply's content.
 */
import { RestClient } from '@/core/http/rest-client';
import type { ApiResult } from '@/core/types/api-result';
import { listOrEmpty } from '@/core/types/list-or-empty';
import type { PortfolioApi } from '@/infrastructures/portfolio/portfolio-api';
import { PortfolioRequest } from '@/infrastructures/portfolio/portfolio-request';
import { PortfolioResponse } from '@/infrastructures/portfolio/portfolio-response';

export class PortfolioApiImpl extends RestClient implements PortfolioApi {
  getPortfolios(): Promise<ApiResult<readonly PortfolioResponse[]>> {
    return this.call({ method: 'GET', path: '' }, listOrEmpty(PortfolioResponse.schema));
  }

  getPortfolio(id: string): Promise<ApiResult<PortfolioResponse>> {
    // Parsed strictly: a null "data" throws here, where the list would read it as empty, because
    // one portfolio has no empty form.
    return this.call({ method: 'GET', path: '/{id}', params: { id } }, (d) => PortfolioResponse.schema.parse(d));
  }

  createPortfolio(request: PortfolioRequest): Promise<ApiResult<undefined>> {
    return this.call({ method: 'POST', path: '', body: PortfolioRequest.toJson(request) }, () => undefined);
  }
}
