/*
 * Checks through the facade that the language is saved under the expected box and key.
 */
import { InMemoryKeyValueStore } from '@/core/platform/key-value/in-memory-key-value-store';
import { LocaleFacade } from '@/infrastructures/locale/locale-facade';
import { LocaleLocalRepo } from '@/infrastructures/locale/locale-local-repo';

describe('LocaleLocalRepo', () => {
  it('keeps the language under "locale" in the box "general", taken when first needed', async () => {
    const store = new InMemoryKeyValueStore();
    const facade = new LocaleFacade(new LocaleLocalRepo(store));
    // The box is opened after the repository is built, which works because the repository looks it
    // up on the first read.
    await store.openBox('general');
    expect(await facade.getLocale()).toBeUndefined();
    await facade.setLocale('th');
    expect(store.box('general').values.get('locale')).toBe('th');
    // A new facade and repository over the same store still find the value, so it lives in the
    // store.
    expect(await new LocaleFacade(new LocaleLocalRepo(store)).getLocale()).toBe('th');
  });
});
