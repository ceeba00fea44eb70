import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { getDateLocale, thaiDateTables } from '@/core/extensions/app-locale';

export { getDateLocale, intlLocale, setDateLocale, type AppLocale } from '@/core/extensions/app-locale';

export function dateFnsLocale(): Locale {
  return (getDateLocale() === 'th' && thaiDateTables()) || enUS;
}
