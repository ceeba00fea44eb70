/*
 * Draws six kit parts, one per table row, under a provider holding a text table with Thai entries,
 * and looks for those entries on screen. A part that kept an English word of its own, or read a
 * fixed table, would leave its Thai text missing and fail its row.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import type { AppLocalizations } from '@/l10n/app-localizations';
import { AppLocalizationsContext } from '@/l10n/app-localizations-context';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { DropdownMenu } from './inputs/dropdown-menu';
import { VirazEmptyItem } from './viraz-empty-item';
import { VirazLoading } from './viraz-loading';
import { VirazMenu } from './viraz-menu';
import { VirazPopup } from './viraz-popup';
import { VirazTitleSeeAll } from './viraz-title-see-all';

// A table whose texts differ from the English ones shows whether a kit part reads the current table.
const other: AppLocalizations = {
  ...appLocalizationsEn,
  cancel: 'ยกเลิก',
  confirm: 'ยืนยัน',
  seeAll: 'ดูทั้งหมด',
  // A function entry, so the noun goes into the sentence: the empty list's row passes 'งาน' and
  // expects 'ไม่พบงาน'.
  noItemFound: (noun: string) => `ไม่พบ${noun}`,
  loading: 'กำลังโหลด',
  search: 'ค้นหา',
  close: 'ปิด',
  menuWallet: 'กระเป๋า',
  menuLogo: 'โลโก้',
};

const noop = () => undefined;

describe('kit texts', () => {
  it.each<[string, React.ReactElement, readonly string[]]>([
    ['the confirm dialog', <VirazPopup key="p" icon="warning" title="T" onCancel={noop} onConfirm={noop} />, ['ยกเลิก', 'ยืนยัน']],
    ['the empty list', <VirazEmptyItem key="e" noun="งาน" />, ['ไม่พบงาน']],
    ['the section header', <VirazTitleSeeAll key="s" title="T" onSeeAll={noop} />, ['ดูทั้งหมด']],
    ['the spinner', <VirazLoading key="l" />, ['กำลังโหลด']],
    ['the drop-down menu', <DropdownMenu key="d" anchor={undefined} items={['a']} toLabel={(a) => a} onSelect={noop} onClose={noop} />, ['ค้นหา', 'ปิด']],
    ['the side menu', <VirazMenu key="m" />, ['กระเป๋า', 'โลโก้']],
  ])('%s takes its texts from the current table', (_, element, texts) => {
    // The provider wraps the bare element, so its value is the table the part finds through the
    // context.
    render(<AppLocalizationsContext.Provider value={other}>{element}</AppLocalizationsContext.Provider>);
    for (const text of texts) {
      // A text may be drawn, be an accessibility label or be a field's placeholder. The `queryAll`
      // forms return an empty list instead of throwing, so one hit in any of the three is enough.
      expect([...screen.queryAllByText(text), ...screen.queryAllByLabelText(text), ...screen.queryAllByPlaceholderText(text)]).not.toHaveLength(0);
    }
  });
});
