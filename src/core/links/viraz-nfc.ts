import { getIt } from '@/core/di/get-it';
import { getCardQRCode } from '@/core/links/link-builders';
import { NfcPort } from '@/core/platform/nfc/nfc-port';
import { logger } from '@/core/utils/logger';

function decimal(value: number, name: string): string {
  if (!Number.isSafeInteger(value)) throw new Error(`${name} must be an integer, got ${value}`);
  return String(value);
}

/** Writes a card's public link to an NFC tag. */
export class VirazNFC {
  private static get port(): NfcPort {
    return getIt.get(NfcPort);
  }

  static isAvailable(): Promise<boolean> {
    return VirazNFC.port.isAvailable();
  }

  /** The card's link with "ownerId" and "exp", in that order; any query of the link is replaced. */
  static tagLink(cardId: string, ownerId: number, exp: number): string {
    const link = getCardQRCode(cardId).replace(/[?#].*$/, '');
    return `${link}?ownerId=${decimal(ownerId, 'ownerId')}&exp=${decimal(exp, 'exp')}`;
  }

  /**
   * Resolves with the outcome of the first tag: true once written, false when it holds no NDEF.
   * After a false outcome the session stays open and a later tag is still written; `dispose` ends it.
   */
  static async writeNFC(cardId: string, ownerId: number, exp: number): Promise<boolean> {
    const port = VirazNFC.port;
    const available = await port.isAvailable();
    logger.debug(`NFC is available: ${available}`);
    if (!available) return false;
    const uri = VirazNFC.tagLink(cardId, ownerId, exp);
    logger.debug('NFC is available');
    logger.debug('NFC Session started');
    return new Promise<boolean>((resolve, reject) => {
      let settled = false;
      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        outcome();
      };
      port
        .startSession({
          onTag: (tag) => {
            if (!tag.supportsNdef) {
              settle(() => resolve(false));
              return;
            }
            tag
              .writeUriRecord(uri)
              .then(() => port.stopSession())
              .then(() => settle(() => resolve(true)))
              .catch((error: unknown) => {
                logger.warn(`NFC error: ${error instanceof Error ? error.message : String(error)}`);
                settle(() => reject(error));
              });
          },
          onError: (error) => logger.warn(`NFC error: ${error.message}`),
        })
        .catch((error: unknown) => settle(() => reject(error)));
    });
  }

  static dispose(): Promise<void> {
    return VirazNFC.port.stopSession();
  }
}
