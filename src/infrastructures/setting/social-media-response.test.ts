import { listOrEmpty } from '@/core/types/list-or-empty';
import { SocialMediaResponse } from '@/infrastructures/setting/social-media-response';

const platform = { id: 3, name: 'Facebook', icon: 'http://127.0.0.1/icons/facebook.png' };
const link = { id: 7, socialName: 'My page', socialUrl: 'https://facebook.com/me' };
const readList = listOrEmpty(SocialMediaResponse.schema);

describe('SocialMediaResponse', () => {
  it.each([
    ['no "socialPlatform"', link],
    ['"socialPlatform": null', { ...link, socialPlatform: null }],
  ])('with %s reads as a link of no platform and writes null back', (_, json) => {
    const read = SocialMediaResponse.schema.parse(json);
    expect(SocialMediaResponse.toDomain(read)).toEqual({
      socialMediaID: 7,
      socialMediaType: '',
      socialMediaIcon: '',
      socialMediaName: 'My page',
      socialMediaLink: 'https://facebook.com/me',
    });
    // An absent key and a null both come back as an explicit null, so the first case does not
    // write exactly what it read.
    expect(SocialMediaResponse.toJson(read)).toEqual({ ...link, socialPlatform: null });
  });

  it('takes the type and icon from the platform, and writes what it read', () => {
    const json = { ...link, socialPlatform: platform };
    const read = SocialMediaResponse.schema.parse(json);
    expect(SocialMediaResponse.toDomain(read)).toMatchObject({ socialMediaType: 'Facebook', socialMediaIcon: platform.icon });
    expect(SocialMediaResponse.toJson(read)).toEqual(json);
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(SocialMediaResponse.toJson(read))).toEqual(['id', 'socialName', 'socialUrl', 'socialPlatform']);
  });

  it.each([
    ['a null "socialName"', { ...link, socialName: null }],
    ['a missing "socialUrl"', { id: 7, socialName: 'My page' }],
    ['a text id', { ...link, id: '7' }],
    ['a platform without an icon', { ...link, socialPlatform: { id: 3, name: 'Facebook' } }],
  ])('fails the whole list on %s', (_, bad) => {
    // The good link comes first: one bad entry is not skipped but makes the whole read throw.
    expect(() => readList([{ ...link, id: 1 }, bad])).toThrow();
  });

  it.each([
    ['an object', { items: [link] }],
    ['null', null],
    ['absent', undefined],
  ])('reads a list "data" that is %s as the empty list', (_, data) => {
    expect(readList(data)).toEqual([]);
  });
});
