/*
 * Checks how language codes select the privacy notice and the text table. The two differ on
 * unknown codes: the notice falls back to Thai, while the table lookup throws.
 */
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsTh } from '@/l10n/app-localizations-th';
import { lookupAppLocalizations } from '@/l10n/lookup-app-localizations';
import { privacyNoticeText } from '@/l10n/privacy-notice-text';

describe('privacyNoticeText', () => {
  it('gives English for "en" and Thai for every other code', () => {
    expect(privacyNoticeText('en')).toMatch(/^Privacy Notice\n/);
    for (const code of ['th', '', 'fr']) {
      expect(privacyNoticeText(code)).toMatch(/^เอกสารแจ้งการประมวลผลข้อมูลส่วนบุคคล \(Privacy Notice\)/);
    }
  });

  it('has six sections in English and five in Thai', () => {
    // Counts lines that start with one digit, a dot and a space, so "1. Purposes" counts and "(1)
    // to withdraw" does not. A tenth section would be missed.
    const sections = (text: string) => text.split('\n').filter((line) => /^\d\. /.test(line)).length;
    expect(sections(privacyNoticeText('en'))).toBe(6);
    expect(sections(privacyNoticeText('th'))).toBe(5);
  });
});

describe('lookupAppLocalizations', () => {
  it('gives the table of each supported language and names any other locale', () => {
    expect(lookupAppLocalizations('en')).toBe(appLocalizationsEn);
    expect(lookupAppLocalizations('th')).toBe(appLocalizationsTh);
    expect(() => lookupAppLocalizations('fr')).toThrow(/"fr"/);
  });

  it('holds the same English texts in the Thai table, texts with values included', () => {
    // A text with a value in it is compared by what it gives for sample values.
    const shown = (table: object) =>
      Object.fromEntries(
        Object.entries(table).map(([key, entry]: [string, unknown]) => [key, typeof entry === 'function' ? (entry as (...a: unknown[]) => string)(7, 4) : entry]),
      );
    // Functions are equal only by identity, so `shown` first replaces each with its result for 7
    // and 4.
    expect(shown(appLocalizationsTh)).toEqual(shown(appLocalizationsEn));
  });
});
