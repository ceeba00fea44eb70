import { token } from '@/core/di/get-it';

/** Addresses that differ per build: the public profile site and the app's store page. */
export interface LinkSettings {
  /** https address of the public profile site, without a trailing "/". */
  readonly publicSiteBaseUrl: string;
  /** The app's page in the Android app store, opened by the update dialog. */
  readonly storeUrl: string;
}
export const LinkSettings = token<LinkSettings>('LinkSettings');

/** A build setting that must be an https address without credentials or fragment; without a trailing "/". */
export function httpsAddress(value: unknown, key: string, { allowQuery = false } = {}): string {
  let url: URL | undefined;
  try {
    url = typeof value === 'string' ? new URL(value) : undefined;
  } catch {
    url = undefined;
  }
  const valid =
    url !== undefined &&
    url.protocol === 'https:' &&
    url.hostname !== '' &&
    url.username === '' &&
    url.password === '' &&
    url.hash === '' &&
    (allowQuery || url.search === '');
  if (!valid) {
    throw new Error(`The build setting "${key}" must be an https address; got ${JSON.stringify(value)}.`);
  }
  return (value as string).replace(/\/+$/, '');
}

/** Reads the settings from the build's `extra` block; a missing or non-https value is a build error. */
export function readLinkSettings(extra: Readonly<Record<string, unknown>> | undefined): LinkSettings {
  return {
    publicSiteBaseUrl: httpsAddress(extra?.publicSiteBaseUrl, 'publicSiteBaseUrl'),
    // A store page is addressed by its query (the package id).
    storeUrl: httpsAddress(extra?.androidStoreUrl, 'androidStoreUrl', { allowQuery: true }),
  };
}
