import { token } from '@/core/di/get-it';
import { httpsAddress } from '@/core/links/link-settings';

/** The picture behind a card profile's header; a build setting. */
export const ProfileHeaderUrl = token<string>('ProfileHeaderUrl');

export function readProfileHeaderUrl(extra: Readonly<Record<string, unknown>> | undefined): string {
  return httpsAddress(extra?.profileHeaderUrl, 'profileHeaderUrl', { allowQuery: true });
}
