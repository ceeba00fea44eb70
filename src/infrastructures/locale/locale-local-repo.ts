/*
 * Keeps the chosen language code in the general box of the key-value store; undefined means none
 * is saved.
 */
import { kGeneralBox, type IKeyValueStore } from '@/core/platform/key-value/i-key-value-store';
import type { KeyValueBox } from '@/core/platform/key-value/key-value-box';
import type { ILocaleLocalRepo } from '@/domains/locale/i-locale-local-repo';

/**
 * Changing this key would leave languages already saved under it unread.
 */
export const kLocaleKey = 'locale';

export class LocaleLocalRepo implements ILocaleLocalRepo {
  private opened: KeyValueBox | undefined;

  constructor(private readonly store: IKeyValueStore) {}

  // Taken on first use: start-up opens the box after the services are registered.
  private get box(): KeyValueBox {
    // Looked up once and then reused. If the lookup throws, nothing is kept and the next call
    // tries again.
    this.opened ??= this.store.box(kGeneralBox);
    return this.opened;
  }

  getLocale(): Promise<string | undefined> {
    return this.box.get(kLocaleKey);
  }

  setLocale(languageCode: string): Promise<void> {
    return this.box.put(kLocaleKey, languageCode);
  }
}
