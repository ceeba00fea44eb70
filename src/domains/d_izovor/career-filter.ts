import { ApiFilter } from '@/core/types/api-filter';
import type { CareerCategory } from '@/domains/d_izovor/career-category';
import { decimalText } from '@/domains/d_izovor/decimal-text';
import type { NumberRange } from '@/domains/d_izovor/event-filter';
import type { Location } from '@/domains/d_izovor/location';
import type { PositionCategory } from '@/domains/d_izovor/position-category';

/** What a career list or search asks for. */
export interface CareerFilter {
  readonly positionCategories: readonly PositionCategory[];
  /** Set by some screens; not sent. */
  readonly isOpen: boolean;
  readonly careerCategory?: CareerCategory;
  /** Words to look for in the career's title. */
  readonly search?: string;
  /** Picked on the filter page; not sent. */
  readonly location?: Location;
  readonly salaryRanged?: NumberRange;
  readonly companyId?: number;
}

export const CareerFilter = {
  empty: (): CareerFilter => ({ positionCategories: [], isOpen: true }),
  /** A text that is not a whole decimal number gives no company. */
  company: (companyId: string): CareerFilter =>
    /^-?\d+$/.test(companyId) ? { ...CareerFilter.empty(), companyId: Number(companyId) } : CareerFilter.empty(),
  toFilter: (filter: CareerFilter): ApiFilter[] => {
    const terms: ApiFilter[] = [];
    const [minimum, maximum] = filter.salaryRanged ?? [undefined, undefined];
    if (filter.positionCategories.length > 0) {
      terms.push(ApiFilter.inList('positionId', filter.positionCategories.map((p) => p.id).join('|')));
    }
    if (filter.careerCategory) terms.push(ApiFilter.equal('categoryId', String(filter.careerCategory.id)));
    if (filter.search !== undefined) terms.push(ApiFilter.likeTyped('careerName', filter.search));
    if (minimum !== undefined) terms.push(ApiFilter.greatherThan('salary', decimalText(minimum)));
    if (maximum !== undefined) terms.push(ApiFilter.lessThan('salary', decimalText(maximum)));
    if (filter.companyId !== undefined) terms.push(ApiFilter.equal('companyId', String(filter.companyId)));
    return terms;
  },
};
