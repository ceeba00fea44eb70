/*
 * Supplies the starting user settings, social platforms and links, app versions, announcements and
 * help categories. No clock is passed in: versions and announcements get fixed dates in 2024,
 * computed from their index. Announcements point at versions by id, so both depend on the order of
 * `VERSIONS`.
 */
import type {
  AnnouncementRecord,
  AppVersionRecord,
  HelpCategoryRecord,
  HelpRequestRecord,
  SocialLinkRecord,
  SocialPlatformRecord,
  UserSettingRecord,
} from './records';

export interface SettingSeed {
  userSettings: UserSettingRecord[];
  socialPlatforms: SocialPlatformRecord[];
  socialLinks: SocialLinkRecord[];
  appVersions: AppVersionRecord[];
  announcements: AnnouncementRecord[];
  helpCategories: HelpCategoryRecord[];
  helpRequests: HelpRequestRecord[];
}

/** A user without a stored settings record reads these. */
export function defaultUserSetting(userId: string): UserSettingRecord {
  // Also the base the seeded record is spread from, so a new setting needs its default only here.
  return { userId, enablePin: false, enableFaceId: false, enableFingerprint: false, enableNotification: true, language: 'en' };
}

/**
 * Oldest first: the last entry is marked latest, and the announcements below need six entries.
 */
const VERSIONS = ['1.0.0', '1.1.0', '1.2.0', '1.3.0', '1.4.0', '1.5.0'];

/** Fresh copies on every call. Twelve announcements, more than one page of ten; the sixth has no version. */
export function settingSeed(): SettingSeed {
  // Index times two is the zero-based month, so the dates run from 1 January to 1 November 2024.
  const appVersions: AppVersionRecord[] = VERSIONS.map((version, index) => ({
    id: index + 1,
    version,
    isLatest: index === VERSIONS.length - 1,
    createdAt: new Date(Date.UTC(2024, index * 2, 1)).toISOString(),
  }));
  const announcements: AnnouncementRecord[] = Array.from({ length: 12 }, (_, index) => {
    const id = index + 1;
    // Two announcements share a version: ids 1 and 2 give 1, ids 11 and 12 give 6. Id 6 is the
    // exception, so version 3 has only its 'part 1', id 5.
    const versionId = id === 6 ? null : Math.floor(index / 2) + 1;
    const createdAt = new Date(Date.UTC(2024, index, 5, 9)).toISOString();
    return {
      id,
      title: versionId === null ? 'Scheduled maintenance' : `What's new in ${VERSIONS[versionId - 1]} (${id % 2 === 1 ? 'part 1' : 'part 2'})`,
      description:
        versionId === null
          ? 'The service will be unavailable for a short while during maintenance.'
          : 'Faster card scanning, clearer error messages and smaller fixes.',
      isPublish: true,
      createdAt,
      updatedAt: createdAt,
      versionId,
    };
  });
  return {
    userSettings: [{ ...defaultUserSetting('1'), enableNotification: true, language: 'en' }],
    socialPlatforms: [
      { id: 1, name: 'Facebook', slug: 'facebook', colour: '#1877F2' },
      { id: 2, name: 'Instagram', slug: 'instagram', colour: '#E1306C' },
      { id: 3, name: 'LINE', slug: 'line', colour: '#06C755' },
      { id: 4, name: 'LinkedIn', slug: 'linkedin', colour: '#0A66C2' },
      { id: 5, name: 'X', slug: 'x', colour: '#000000' },
      { id: 6, name: 'YouTube', slug: 'youtube', colour: '#FF0000' },
    ],
    socialLinks: [{ id: 1, userId: '1', socialName: 'Demo User', socialUrl: 'https://www.facebook.com/demo.user', platformId: 1 }],
    appVersions,
    announcements,
    helpCategories: [
      { id: 1, name: 'Account' },
      { id: 2, name: 'Business cards' },
      { id: 3, name: 'Marketplace' },
      { id: 4, name: 'Other' },
    ],
    helpRequests: [],
  };
}
