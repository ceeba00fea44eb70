import { kPrivacyNoticeEn } from '@/l10n/privacy-notice-en';
import { kPrivacyNoticeTh } from '@/l10n/privacy-notice-th';

/** The privacy notice: English for "en", Thai for every other code. */
export function privacyNoticeText(languageCode: string): string {
  return languageCode === 'en' ? kPrivacyNoticeEn : kPrivacyNoticeTh;
}
