import { getIt, token } from '@/core/di/get-it';

// Scheme and authority of an absolute web address; a backslash is no part of an authority.
const webAddress = /^(https?):\/\/([^/?#\s\\]+)/i;

function originOf(url: string): string | undefined {
  const match = webAddress.exec(url.trim());
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : undefined;
}

/**
 * An https address with a host: the one kind of address a picture or photo from elsewhere is taken
 * from (the terms' images, a saved contact's photo, the pictures that replies name).
 */
export function isHttpsAddress(url: string): boolean {
  return originOf(url)?.startsWith('https://') ?? false;
}

/** Which picture addresses named in replies may be drawn. */
export interface PictureAddresses {
  allows(url: string): boolean;
}
export const PictureAddresses = token<PictureAddresses>('PictureAddresses');

/**
 * https addresses, and those of the configured service's own origins: in development the stub
 * serves its uploads there over plain http. Only the scheme and the whole authority count, so a
 * name before "@" or another port is another origin.
 */
export function servicePictureAddresses(serviceUrls: Iterable<string | undefined>): PictureAddresses {
  const origins = new Set<string>();
  for (const url of serviceUrls) {
    const origin = url === undefined ? undefined : originOf(url);
    if (origin) origins.add(origin);
  }
  return {
    allows: (url) => {
      const origin = originOf(url);
      return origin !== undefined && (origin.startsWith('https://') || origins.has(origin));
    },
  };
}

const httpsOnly = servicePictureAddresses([]);

/** The addresses start-up registered; https alone before then, and where nothing is registered. */
export function registeredPictureAddresses(): PictureAddresses {
  return getIt.isRegistered(PictureAddresses) ? getIt.get(PictureAddresses) : httpsOnly;
}
