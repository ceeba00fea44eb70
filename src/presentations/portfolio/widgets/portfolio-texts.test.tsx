/*
 * Checks that the portfolio widgets take their wording from the localization table in force and
 * not from fixed English. A second table overrides the tested entries with Thai text; the first
 * suite renders each widget under a provider of that table and looks for the Thai words. Card
 * props built by `RecordCards` are checked through the rendered card, so both the mapper and the
 * card take part. The last cases call `saveFailureMessage` directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ImageType } from '@/core/types/image-type';
import { Activity } from '@/domains/portfolio/activity';
import { Education } from '@/domains/portfolio/education';
import { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import { WorkExperience } from '@/domains/portfolio/work-experience';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { AppLocalizationsContext } from '@/l10n/app-localizations-context';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { EditControl } from '@/presentations/portfolio/widgets/edit-control';
import { ReviewHeader } from '@/presentations/portfolio/widgets/flow-shell';
import { PhotosSection } from '@/presentations/portfolio/widgets/photos-section';
import { RecordCards } from '@/presentations/portfolio/widgets/record-cards';
import { RefLinksSection } from '@/presentations/portfolio/widgets/ref-links-section';
import { saveFailureMessage } from '@/presentations/portfolio/widgets/save-outcome';
import { SelectionStrip } from '@/presentations/portfolio/widgets/selection-strip';
import { VirazPortfolioCard } from '@/presentations/portfolio/widgets/viraz-portfolio-card';

// A table whose texts differ from the English ones shows whether a part reads the current table.
const other: AppLocalizations = {
  ...appLocalizationsEn,
  portfolioSelected: 'เลือกแล้ว',
  portfolioUnselected: 'ยังไม่เลือก',
  portfolioEdit: 'แก้ไข',
  portfolioCheckBeforeSaving: 'ตรวจสอบข้อมูล',
  portfolioUploadPhoto: 'อัปโหลดรูป',
  portfolioClickToUpload: 'แตะเพื่ออัปโหลด',
  // Entries that take an argument stay functions here, so the expected "ลบรูป 1" also proves that
  // the first photo is numbered from 1, not 0.
  portfolioRemovePhoto: (n: number) => `ลบรูป ${n}`,
  portfolioReferenceLink: 'ลิงก์อ้างอิง',
  portfolioAddAnotherLink: '+ เพิ่มลิงก์',
  portfolioPresent: 'ปัจจุบัน',
  // The argument is text already formatted by `RecordCards.education`: a `gpa` of 4 reaches this
  // as "4.0".
  portfolioGpaLine: (gpa: string) => `เกรด ${gpa}`,
  portfolioVerified: 'ยืนยันแล้ว',
  portfolioDescription: 'รายละเอียด',
  serverError: 'เซิร์ฟเวอร์ขัดข้อง',
};

const noop = () => undefined;
/**
 * Months count from 0, so this is 1 March 2019 in local time. With `isPresent` set, the end of the
 * period comes from the table's word instead of a year, giving "2019 - ปัจจุบัน".
 */
const work = { ...WorkExperience.initial(), yearStart: new Date(2019, 2, 1), isPresent: true, descriptions: 'd' };

describe('portfolio texts', () => {
  // Each row holds a name for the test title, the element to render and every text that must be
  // found. The keys are there because the elements sit in array literals; they play no part in the
  // checks. The job row passes `other` to the mapper as well, since `RecordCards.work` is a plain
  // function that cannot read the context and would fall back to English.
  it.each<[string, React.ReactElement, readonly string[]]>([
    ['the selection strip, chosen', <SelectionStrip key="s" isSelected />, ['เลือกแล้ว']],
    ['the selection strip, not chosen', <SelectionStrip key="u" isSelected={false} />, ['ยังไม่เลือก']],
    ['the edit control', <EditControl key="e" onPress={noop} />, ['แก้ไข']],
    ['the review header', <ReviewHeader key="r" title="T" />, ['ตรวจสอบข้อมูล']],
    [
      'the photos section',
      <PhotosSection key="p" images={[ImageType.url('https://example.com/a.png')]} onAdd={noop} onRemove={noop} />,
      ['อัปโหลดรูป', 'แตะเพื่ออัปโหลด', 'ลบรูป 1'],
    ],
    ['the link section', <RefLinksSection key="l" addingRef={undefined} links={[]} onTyped={noop} onAdd={noop} />, ['ลิงก์อ้างอิง', '+ เพิ่มลิงก์']],
    ['a current job', <VirazPortfolioCard key="w" {...RecordCards.work(work, { withLinks: false }, other)} />, ['2019 - ปัจจุบัน', 'รายละเอียด']],
    ['an education', <VirazPortfolioCard key="g" {...RecordCards.education({ ...Education.initial(), gpa: 4 }, { withLinks: false })} />, ['เกรด 4.0']],
    ['a verified activity', <VirazPortfolioCard key="a" {...RecordCards.activity({ ...Activity.initial(), isVerify: true })} />, ['ยืนยันแล้ว']],
  ])('%s takes its texts from the current table', (_, element, texts) => {
    render(<AppLocalizationsContext.Provider value={other}>{element}</AppLocalizationsContext.Provider>);
    for (const text of texts) {
      // A text may be shown as content, as an accessibility label or as a placeholder, so the
      // three searches are joined and one hit in any of them is enough. The `queryAll` forms
      // return an empty array on no match, where `getBy` would throw before the other searches
      // ran.
      expect([...screen.queryAllByText(text), ...screen.queryAllByLabelText(text), ...screen.queryAllByPlaceholderText(text)]).not.toHaveLength(0);
    }
  });

  it.each([
    ['the server failed', PortfolioFailure.serverError(), 'เซิร์ฟเวอร์ขัดข้อง'],
    // The lost connection is said, as the other forms say it.
    ['no connection', PortfolioFailure.internetError(), other.networkError],
  ])('words a failed save when %s', (_, failure, message) => {
    expect(saveFailureMessage(failure, other)).toBe(message);
  });
});
