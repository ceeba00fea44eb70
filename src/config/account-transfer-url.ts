import { token } from '@/core/di/get-it';

/** The service's web page where an account of the old app is moved to a new one; a build setting. */
export const AccountTransferUrl = token<string>('AccountTransferUrl');

/** The page's address from the build's `extra` block: the https service web host with the path "/transfer". */
export function readAccountTransferUrl(extra: Readonly<Record<string, unknown>> | undefined): string {
  const value = extra?.accountTransferUrl;
  let url: URL | undefined;
  try {
    url = typeof value === 'string' ? new URL(value) : undefined;
  } catch {
    url = undefined;
  }
  const valid =
    url !== undefined && url.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '' && url.pathname === '/transfer';
  if (!valid) {
    throw new Error(`The build setting "accountTransferUrl" must be an https address ending in /transfer; got ${JSON.stringify(value)}.`);
  }
  return value as string;
}
