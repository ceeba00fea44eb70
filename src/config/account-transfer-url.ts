import { token } from '@/core/di/get-it';
import { httpsAddress } from '@/core/links/link-settings';

/** The service's web page where an account of the old app is moved to a new one; a build setting. */
export const AccountTransferUrl = token<string>('AccountTransferUrl');

/** The page's address from the build's `extra` block: the https service web host with the path "/transfer". */
export function readAccountTransferUrl(extra: Readonly<Record<string, unknown>> | undefined): string {
  const url = httpsAddress(extra?.accountTransferUrl, 'accountTransferUrl');
  if (new URL(url).pathname !== '/transfer') {
    throw new Error(`The build setting "accountTransferUrl" must end in /transfer; got ${JSON.stringify(url)}.`);
  }
  return url;
}
