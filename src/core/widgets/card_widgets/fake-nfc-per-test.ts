import { getIt } from '@/core/di/get-it';
import { LinkSettings } from '@/core/links/link-settings';
import { FakeNfc } from '@/core/platform/nfc/fake-nfc';
import { NfcPort } from '@/core/platform/nfc/nfc-port';
import { logger } from '@/core/utils/logger';

/** Tests: a fresh fake NFC and the public links before each test, the log silenced meanwhile; returns the current fake. */
export function fakeNfcPerTest(): () => FakeNfc {
  let nfc = new FakeNfc();
  beforeAll(() => logger.silence());
  afterAll(() => logger.setSink());
  beforeEach(() => {
    nfc = new FakeNfc();
    getIt.registerSingleton(NfcPort, nfc);
    getIt.registerSingleton(LinkSettings, { publicSiteBaseUrl: 'https://cards.test', storeUrl: 'https://store.test' });
  });
  return () => nfc;
}
