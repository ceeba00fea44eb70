import { imageEmpty } from '@/core/types/image-type';
import { User } from '@/domains/auth/user';
import { PrefixNameEnum } from '@/domains/core/prefix-name-enum';
import { CardData } from '@/domains/wallet/card-data';
import { WalletCompany } from '@/domains/wallet/wallet-company';
import { WalletJob } from '@/domains/wallet/wallet-job';
import { WalletPersonal } from '@/domains/wallet/wallet-personal';
import { Wallet2PhoneInput } from '@/domains/wallet/wallet2-phone-input';

describe('PrefixNameEnum.fromString', () => {
  it.each(PrefixNameEnum.values)('reads %s with and without one trailing dot', (prefix) => {
    expect([PrefixNameEnum.fromString(prefix), PrefixNameEnum.fromString(`${prefix}.`)]).toEqual([prefix, prefix]);
  });

  it.each(['profemeritus', ' ProfEmeritus', 'ProfEmeritus..', '', undefined])('refuses %p', (text) => {
    expect(() => PrefixNameEnum.fromString(text)).toThrow();
  });
});

describe('the card wizard forms', () => {
  it.each([
    ['Miss', 'Miss Ann Lee'],
    ['AsstProfDr', 'Asst. Prof. Dr. Ann Lee'],
  ] as const)('writes the full name with the %s label', (userPrefix, expected) => {
    expect(CardData.userFullName({ ...CardData.mock(), userPrefix, userFirstname: 'Ann', userSurname: 'Lee' })).toBe(expected);
  });

  it.each<[string, string | undefined]>([
    ['0812345678', undefined],
    ['08123456789', undefined],
    ['021234567', undefined],
    ['02123456', 'invalidPhoneNumber'],
    ['031234567', 'invalidPhoneNumber'],
    ['081-2345678', 'invalidPhoneNumber'],
    ['', 'empty'],
  ])('checks the phone %p', (phone, failure) => {
    expect(Wallet2PhoneInput.dirty(phone).validate()?.kind).toBe(failure);
  });

  it('starts a new card from the user with the title untouched at Mr', () => {
    const user = User.mock();
    const form = WalletPersonal.initial({ ...user, userAvatarUrl: 'string' });
    expect(form.title).toMatchObject({ value: 'Mr', isPure: true });
    expect(form.firstName).toMatchObject({ value: user.firstname, isPure: false });
    expect(form.avatar).toMatchObject({ value: imageEmpty(), isPure: false });
  });

  it('edits a card: absent job and company texts stay untouched and empty, the rest edited', () => {
    const { companyPosition: _, companyAddress: __, ...card } = { ...CardData.mock(), companyJobName: '' };
    const job = WalletJob.fromCard(card);
    expect(job.position).toMatchObject({ value: '', isPure: true });
    expect(job.jobTitle).toMatchObject({ value: '', isPure: false });
    const company = WalletCompany.fromCard(card);
    expect(company.address).toMatchObject({ value: '', isPure: true });
    expect(WalletCompany.fullAddress(WalletCompany.fromCard(CardData.mock()))).toBe('Address');
    expect([company.country, company.zipCode].every((input) => input.isPure && input.value === '')).toBe(true);
    expect(WalletJob.isValidate(job) && WalletCompany.isValidate(company)).toBe(true);
  });

  it('needs all six personal inputs', () => {
    const form = WalletPersonal.fromCard({ ...CardData.mock(), userPhone: '0812345678' });
    expect(WalletPersonal.isValidate(form)).toBe(true);
    expect(WalletPersonal.isValidate({ ...form, phone: Wallet2PhoneInput.dirty('12') })).toBe(false);
  });
});
