import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { th } from 'date-fns/locale/th';

import { getDateLocale } from '@/core/extensions/app-locale';

export { getDateLocale, intlLocale, setDateLocale, type AppLocale } from '@/core/extensions/app-locale';

export function dateFnsLocale(): Locale {
  return getDateLocale() === 'th' ? th : enUS;
}
