import type { AnnouncementRecord, SocialLinkRecord, SocialPlatformRecord } from '../store/records';
import type { StubStore } from '../store/stub-store';

export interface SocialPlatformJson {
  id: number;
  name: string;
  icon: string;
}

export function toSocialPlatformJson(platform: SocialPlatformRecord, origin: string): SocialPlatformJson {
  return { id: platform.id, name: platform.name, icon: `${origin}/social_platforms/icons/${platform.slug}.svg` };
}

/** A link whose platform is gone, or never was, goes out with "socialPlatform": null. */
export function toSocialLinkJson(link: SocialLinkRecord, store: StubStore, origin: string) {
  const platform = store.socialPlatforms.find((p) => p.id === link.platformId);
  return {
    id: link.id,
    socialName: link.socialName,
    socialUrl: link.socialUrl,
    socialPlatform: platform ? toSocialPlatformJson(platform, origin) : null,
  };
}

/** An announcement of no version has no "version" key at all. */
export function toAnnouncementJson(announcement: AnnouncementRecord, store: StubStore) {
  const version = store.appVersions.find((v) => v.id === announcement.versionId);
  const { versionId: _versionId, ...fields } = announcement;
  return version ? { ...fields, version: { ...version } } : fields;
}
