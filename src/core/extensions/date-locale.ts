import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { getDateLocale, thaiDateTables } from '@/core/extensions/app-locale';

export { getDateLocale, intlLocale, setDateLocale, type AppLocale } from '@/core/extensions/app-locale';

export function dateFnsLocale(): Locale {
  // Asking for the Thai tables first lets a date written after a failed fetch fetch them again.
  const thai = thaiDateTables();
  return (getDateLocale() === 'th' && thai) || enUS;
}
