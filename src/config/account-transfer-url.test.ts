/*
 * Pins which build settings are accepted as the transfer page: the one good address comes back
 * unchanged, and each refused value must raise an error that names the setting, so a broken build
 * says which entry to correct.
 */
import { readAccountTransferUrl } from '@/config/account-transfer-url';

describe('readAccountTransferUrl', () => {
  it('takes the https page on the service web host', () => {
    expect(readAccountTransferUrl({ accountTransferUrl: 'https://web.viraz.example/transfer' })).toBe('https://web.viraz.example/transfer');
  });

  it.each([
    ['a missing setting', {}],
    ['plain http', { accountTransferUrl: 'http://web.viraz.example/transfer' }],
    ['another path', { accountTransferUrl: 'https://web.viraz.example/other' }],
    ['credentials', { accountTransferUrl: 'https://u:p@web.viraz.example/transfer' }],
    ['no address', { accountTransferUrl: 'transfer' }],
  ])('refuses %s', (_, extra) => {
    expect(() => readAccountTransferUrl(extra)).toThrow(/accountTransferUrl/);
  });
});
