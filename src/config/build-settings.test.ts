/*
 * Checks how an untyped `extra` value is narrowed to the known settings. A malformed entry has to
 * vanish without an error and without taking the other setting with it.
 */
import { readBuildSettings } from '@/config/build-settings';

/**
 * The key is 20 + 4 × 4 + 3 = 39 characters long, the exact length the reader's pattern demands,
 * and it includes `_` and `-`.
 */
const firebase = {
  apiKey: 'A'.repeat(20) + 'b0_-'.repeat(4) + 'xyz',
  appId: '1:2:android:3',
  messagingSenderId: '42',
  projectId: 'viraz',
  storageBucket: 'viraz.appspot.com',
};

describe('readBuildSettings', () => {
  it.each<[string, unknown, object]>([
    ['nothing', undefined, {}],
    ['not an object', 'firebase', {}],
    ['a list', [firebase], {}],
    ['both settings', { firebase, allowUploadKey: 'key', other: 1 }, { firebase, allowUploadKey: 'key' }],
    ['an empty upload key', { allowUploadKey: '' }, {}],
    ['an upload key that is no text', { allowUploadKey: 7 }, {}],
    ['a short API key', { firebase: { ...firebase, apiKey: 'A'.repeat(38) } }, {}],
    ['an API key with other characters', { firebase: { ...firebase, apiKey: 'A'.repeat(38) + '.' } }, {}],
    ['an empty project', { firebase: { ...firebase, projectId: '' }, allowUploadKey: 'key' }, { allowUploadKey: 'key' }],
    ['a missing bucket', { firebase: { ...firebase, storageBucket: undefined } }, {}],
  ])('%s', (_, extra, expected) => {
    // Strict equality also fails on a key that is present but undefined, so an unset setting must
    // be left out altogether.
    expect(readBuildSettings(extra)).toStrictEqual(expected);
  });

  it('keeps only the five cloud options', () => {
    expect(readBuildSettings({ firebase: { ...firebase, databaseURL: 'https://x' } }).firebase).toStrictEqual(firebase);
  });
});
