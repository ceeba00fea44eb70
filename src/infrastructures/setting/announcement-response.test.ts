/*
 * Checks how a release note is read from JSON and turned into a patch, with and without an app
 * version, and which replies the schema refuses.
 */
import * as z from 'zod/mini';

import { AnnouncementResponse } from '@/infrastructures/setting/announcement-response';

/**
 * The base note has no version and two dates of its own; the cases below spread it and change one
 * key.
 */
const note = {
  id: 4,
  title: 'New in 1.2.0',
  description: 'Faster scanning',
  isPublish: false,
  createdAt: '2024-03-05T09:00:00.000Z',
  updatedAt: '2024-03-06T09:00:00.000Z',
};
const version = { id: 3, version: '1.2.0', isLatest: true, createdAt: '2024-03-01T00:00:00.000Z' };
/**
 * Differs from the note's own dates, so a patch dated by `createdAt` or `updatedAt` would fail.
 */
const readAt = new Date('2025-01-01T12:00:00.000Z');

describe('AnnouncementResponse', () => {
  it.each([
    ['no "version"', note],
    ['"version": null', { ...note, version: null }],
  ])('with %s gets an empty version and the read time', (_, json) => {
    expect(AnnouncementResponse.toDomain(AnnouncementResponse.schema.parse(json), readAt)).toEqual({
      id: 4,
      version: '',
      title: 'New in 1.2.0',
      description: 'Faster scanning',
      releaseDate: readAt,
    });
  });

  // The base note has `isPublish` false and still gives a full patch.
  it('takes the version text and its date, whatever "isPublish" says', () => {
    const patch = AnnouncementResponse.toDomain(AnnouncementResponse.schema.parse({ ...note, version }), readAt);
    expect(patch).toMatchObject({ version: '1.2.0', releaseDate: new Date('2024-03-01T00:00:00.000Z') });
  });

  it.each([
    ['a date that is no date', { ...note, updatedAt: 'yesterday' }],
    ['no "isPublish"', { ...note, isPublish: undefined }],
    ['a version without its date', { ...note, version: { ...version, createdAt: undefined } }],
  ])('fails on %s', (_, json) => {
    expect(() => AnnouncementResponse.schema.parse(json)).toThrow(z.core.$ZodError);
  });
});
