import { L10nCubit } from '@/app/l10n/l10n-cubit';
import { L10nState } from '@/app/l10n/l10n-state';
import { formatddMMMMyyyy } from '@/core/extensions/date-extensions';
import { getDateLocale, setDateLocale } from '@/core/extensions/date-locale';
import type { ILocaleFacade } from '@/domains/locale/i-locale-facade';

/** The stored "locale", in memory. */
class StoredLocale implements ILocaleFacade {
  constructor(public stored?: string) {}
  async getLocale() {
    return this.stored;
  }
  async setLocale(code: string) {
    this.stored = code;
  }
}

async function cubitOver(stored?: string) {
  const store = new StoredLocale(stored);
  const cubit = new L10nCubit(store);
  const states: L10nState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, store };
}

describe('L10nCubit', () => {
  afterEach(() => setDateLocale('en'));

  it.each([
    ['nothing stored', undefined, 'en'],
    ['"th" stored', 'th', 'th'],
    ['a language without a table', 'fr', 'en'],
  ] as const)('starts with %s in %s', async (_, stored, locale) => {
    const { cubit, states } = await cubitOver(stored);
    expect(cubit.state).toEqual(L10nState.initial());
    await cubit.initialize();
    expect(states).toEqual([L10nState.loading(), L10nState.loaded(locale)]);
    expect(getDateLocale()).toBe(locale);
  });

  it('switches at once without passing through loading, and keeps the choice for the next start', async () => {
    const first = await cubitOver();
    await first.cubit.initialize();
    first.states.length = 0;
    await first.cubit.change('th');
    expect(first.states).toEqual([L10nState.loaded('th')]);
    expect(first.store.stored).toBe('th');

    const next = new L10nCubit(first.store);
    await next.initialize();
    expect(next.state).toEqual(L10nState.loaded('th'));
  });

  it('ends in the language chosen last when an earlier choice still waits for its date tables', async () => {
    // A fresh copy of the app's modules, whose Thai tables have not been fetched yet.
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('@/app/l10n/l10n-cubit');
      const dates = await import('@/core/extensions/date-extensions');
      const locale = await import('@/core/extensions/app-locale');
      const cubit = new fresh.L10nCubit(new StoredLocale('en'));
      await cubit.initialize();
      await Promise.all([cubit.change('th'), cubit.change('en')]);
      expect(cubit.state).toEqual(L10nState.loaded('en'));
      expect(locale.getDateLocale()).toBe('en');
      expect(dates.formatddMMMMyyyy(new Date(2024, 2, 5))).toBe('05 March 2024');
    });
  });

  it('writes dates in Thai once Thai is chosen, and keeps them English when the Thai tables cannot be fetched', async () => {
    const { cubit } = await cubitOver('en');
    await cubit.change('th');
    expect(formatddMMMMyyyy(new Date(2024, 2, 5))).toBe('05 มีนาคม 2024');

    await jest.isolateModulesAsync(async () => {
      jest.doMock('date-fns/locale/th', () => {
        throw new Error('offline');
      });
      const fresh = await import('@/app/l10n/l10n-cubit');
      const dates = await import('@/core/extensions/date-extensions');
      const locale = await import('@/core/extensions/app-locale');
      const errors: unknown[] = [];
      const { Cubit } = await import('@/core/bloc/cubit');
      Cubit.observer = { onError: (_, error) => errors.push(error) };
      const offline = new fresh.L10nCubit(new StoredLocale('th'));
      await offline.initialize();
      expect(locale.getDateLocale()).toBe('en');
      expect(dates.formatddMMMMyyyy(new Date(2024, 2, 5))).toBe('05 March 2024');
      expect(errors).toHaveLength(1);
    });
  });

  it('notifies nobody when changing to the language already shown', async () => {
    const { cubit, states } = await cubitOver('en');
    await cubit.initialize();
    states.length = 0;
    await cubit.change('en');
    expect(states).toEqual([]);
  });
});
