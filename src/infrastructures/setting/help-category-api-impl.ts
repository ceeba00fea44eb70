/*
 * Fetches the help categories and reads the reply through a list reader that turns "data" of
 * another shape into an empty list.
 */
import { RestClient } from '@/core/http/rest-client';
import type { ApiResult } from '@/core/types/api-result';
import { listOrEmpty } from '@/core/types/list-or-empty';
import type { HelpCategoryApi } from '@/infrastructures/setting/help-category-api';
import { HelpCategoryResponse } from '@/infrastructures/setting/help-category-response';

/**
 * Built once when the module loads and shared by the calls.
 */
const readCategories = listOrEmpty(HelpCategoryResponse.schema);

export class HelpCategoryApiImpl extends RestClient implements HelpCategoryApi {
  getHelpCategories(): Promise<ApiResult<HelpCategoryResponse[]>> {
    return this.call({ method: 'GET', path: '' }, readCategories);
  }
}
