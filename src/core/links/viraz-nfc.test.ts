/*
 * Drives the NFC writer through a fake port held in the service registry. Each test gets a new
 * registry, fake and log list, because `VirazNFC` is static and looks its port up on every call. A
 * write test starts `writeNFC` without awaiting it, flushes, and only then presents a tag or an
 * error, since the promise settles in answer to a tag.
 */
import { getIt } from '@/core/di/get-it';
import { LinkSettings } from '@/core/links/link-settings';
import { VirazNFC } from '@/core/links/viraz-nfc';
import { FakeNfc } from '@/core/platform/nfc/fake-nfc';
import { NfcPort } from '@/core/platform/nfc/nfc-port';
import { logger } from '@/core/utils/logger';

/**
 * A zero timeout fires after the pending promise steps, so `writeNFC` is past its availability
 * check and has started the session.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('VirazNFC', () => {
  let nfc: FakeNfc;
  let logs: string[];

  beforeEach(() => {
    getIt.reset();
    nfc = new FakeNfc();
    getIt.registerSingleton(NfcPort, nfc);
    getIt.registerSingleton(LinkSettings, { publicSiteBaseUrl: 'https://viraz.example', storeUrl: 'https://store.example/app' });
    logs = [];
    logger.setSink((_, message) => logs.push(message));
  });

  afterEach(() => logger.setSink());

  it('writes one URI record with ownerId and exp and stops the session', async () => {
    const result = VirazNFC.writeNFC('card-1', 0, 0);
    await flush();
    const tag = nfc.present({ supportsNdef: true });
    await expect(result).resolves.toBe(true);
    expect(tag.written).toEqual(['https://viraz.example/profile/card-1?ownerId=0&exp=0']);
    expect(nfc.isSessionOpen).toBe(false);
    expect(logs).toEqual(expect.arrayContaining(['NFC is available: true', 'NFC Session started']));
  });

  it('answers false for a tag without NDEF, keeps the session and still writes a later tag', async () => {
    const result = VirazNFC.writeNFC('c', 7, 1700000000);
    await flush();
    nfc.present({ supportsNdef: false });
    await expect(result).resolves.toBe(false);
    expect(nfc.isSessionOpen).toBe(true);
    // The promise has already settled as false, so this second tag can be seen only through its
    // written records and the closed session.
    const later = nfc.present({ supportsNdef: true });
    await flush();
    expect(later.written).toEqual(['https://viraz.example/profile/c?ownerId=7&exp=1700000000']);
    expect(nfc.isSessionOpen).toBe(false);
  });

  it('only logs a session error and stays open', async () => {
    const result = VirazNFC.writeNFC('c', 0, 0);
    await flush();
    nfc.fail(new Error('tag lost'));
    expect(logs).toContain('NFC error: tag lost');
    expect(nfc.isSessionOpen).toBe(true);
    await VirazNFC.dispose();
    expect(nfc.isSessionOpen).toBe(false);
    // This promise stays pending, because a session error is logged and settles nothing; awaiting
    // it would hang the test.
    void result;
  });

  it('rejects when the write itself fails', async () => {
    const result = VirazNFC.writeNFC('c', 0, 0);
    await flush();
    nfc.present({ supportsNdef: true, failWith: new Error('read only') });
    await expect(result).rejects.toThrow('read only');
  });

  it('starts no session when NFC is off', async () => {
    nfc.available = false;
    await expect(VirazNFC.writeNFC('c', 0, 0)).resolves.toBe(false);
    expect(nfc.sessions).toBe(0);
  });

  it('refuses an owner id that is not an integer', () => {
    // `tagLink` is synchronous, so it throws directly instead of rejecting. 1.5 fails the integer
    // check, and the message names the parameter.
    expect(() => VirazNFC.tagLink('c', 1.5, 0)).toThrow('ownerId');
  });
});
