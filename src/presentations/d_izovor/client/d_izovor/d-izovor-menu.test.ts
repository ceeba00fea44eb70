/*
 * Checks which labels the menu builder returns, and in which order, for three cases: nobody signed
 * in, a user without a company and a user with one. Icons and routes are not compared, only the
 * English labels.
 */
import { Company } from '@/domains/company/company';
import { User } from '@/domains/auth/user';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { dIzovorMenu } from '@/presentations/d_izovor/client/d_izovor/d-izovor-menu';

describe('dIzovorMenu', () => {
  const participant = ['Events', 'Career', 'My Ticket', 'Bookmark'];
  it.each([
    ['nobody signed in', undefined, participant],
    ['a user without a company', { ...User.mock(), company: undefined }, participant],
    ['a user with a company', { ...User.mock(), company: Company.mock() }, [...participant, 'Events Management', 'Career Management']],
  ])('%s sees %j', (_, user, labels) => {
    expect(dIzovorMenu(user, appLocalizationsEn).map((e) => e.label)).toEqual(labels);
  });

});
