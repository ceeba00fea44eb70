/*
 * Checks how `L10nCubit` moves between states as a language is loaded and chosen, and how the
 * dates follow. Most tests put the cubit over an in-memory store through `cubitOver`, which
 * records the states emitted from then on. The date language is module-level state that tests
 * share, so it is put back to English after each one. Tests that need the Thai tables unfetched or
 * failing import the modules afresh inside `jest.isolateModulesAsync`.
 */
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
    expect(states[0]).toEqual(L10nState.loading());
    // `dates` is left out here, since the first loaded state for "th" may still carry "en" until
    // the Thai tables are in; the final state below has both.
    expect(states[1]).toMatchObject({ kind: 'loaded', locale });
    expect(cubit.state).toEqual(L10nState.loaded(locale));
    expect(getDateLocale()).toBe(locale);
  });

  it('switches at once without passing through loading, and keeps the choice for the next start', async () => {
    const first = await cubitOver();
    await first.cubit.initialize();
    // Emptied in place, because the subscriber keeps pushing into this same array.
    first.states.length = 0;
    await first.cubit.change('th');
    // A single state needs the Thai tables in already, as the "th" start above leaves them; a
    // first fetch would emit `loaded('th', 'en')` before this one.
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
      // Both calls run up to their first await before either settles, so "en" is chosen while the
      // Thai fetch is pending. Its arrival must not bring Thai back.
      await Promise.all([cubit.change('th'), cubit.change('en')]);
      expect(cubit.state).toEqual(L10nState.loaded('en'));
      expect(locale.getDateLocale()).toBe('en');
      expect(dates.formatddMMMMyyyy(new Date(2024, 2, 5))).toBe('05 March 2024');
    });
  });

  it('writes dates in Thai once Thai is chosen', async () => {
    const { cubit } = await cubitOver('en');
    await cubit.change('th');
    expect(cubit.state).toEqual(L10nState.loaded('th', 'th'));
    expect(formatddMMMMyyyy(new Date(2024, 2, 5))).toBe('05 มีนาคม 2024');
  });

  describe('with the Thai tables failing to download once', () => {
    // A fresh copy of the app's modules whose first fetch of the Thai tables fails.
    async function offlineOnce() {
      let fetches = 0;
      // `doMock` is not hoisted, so it has to run before the imports below; the factory can then
      // count its calls in `fetches`.
      jest.doMock('date-fns/locale/th', () => {
        fetches += 1;
        if (fetches === 1) throw new Error('offline');
        return jest.requireActual('date-fns/locale/th');
      });
      const fresh = await import('@/app/l10n/l10n-cubit');
      const dates = await import('@/core/extensions/date-extensions');
      // The observer must be set on the fresh copy of `Cubit`, the one the fresh `L10nCubit`
      // extends.
      const { Cubit } = await import('@/core/bloc/cubit');
      const errors: unknown[] = [];
      Cubit.observer = { onError: (_, error) => errors.push(error) };
      const cubit = new fresh.L10nCubit(new StoredLocale('en'));
      await cubit.initialize();
      const states: L10nState[] = [];
      cubit.subscribe((state) => states.push(state));
      return { cubit, dates, errors, states, fetches: () => fetches };
    }
    const march = new Date(2024, 2, 5);
    // Gives pending fetches up to 20 timer turns, then returns without failing, so the caller's
    // own expectations report tables that never came.
    const arrived = async (dates: { formatddMMMMyyyy: (d: Date) => string }) => {
      for (let i = 0; i < 20 && dates.formatddMMMMyyyy(march) !== '05 มีนาคม 2024'; i++) await new Promise((r) => setTimeout(r, 0));
    };

    it('changes the language at once and brings the dates in once the next date written fetches them', async () => {
      await jest.isolateModulesAsync(async () => {
        const { cubit, dates, errors, states, fetches } = await offlineOnce();
        // Not awaited: `change` emits synchronously before its first await, which the next
        // expectation relies on.
        const change = cubit.change('th');
        // Before the tables' fetch has settled: the language has changed already.
        expect(states).toEqual([L10nState.loaded('th', 'en')]);
        await change;
        expect(errors).toHaveLength(1);
        expect(cubit.state).toEqual(L10nState.loaded('th', 'en'));
        expect(fetches()).toBe(1);

        // This call still answers in English, but it also starts the second fetch, the one that
        // succeeds.
        expect(dates.formatddMMMMyyyy(march)).toBe('05 March 2024');
        await arrived(dates);
        expect(fetches()).toBe(2);
        expect(dates.formatddMMMMyyyy(march)).toBe('05 มีนาคม 2024');
        expect(cubit.state).toEqual(L10nState.loaded('th', 'th'));
      });
    });

    it('fetches them again on the next choice of Thai', async () => {
      await jest.isolateModulesAsync(async () => {
        const { cubit, dates } = await offlineOnce();
        await cubit.change('th');
        await cubit.change('en');
        await cubit.change('th');
        expect(cubit.state).toEqual(L10nState.loaded('th', 'th'));
        expect(dates.formatddMMMMyyyy(march)).toBe('05 มีนาคม 2024');
      });
    });
  });

  it('notifies nobody when changing to the language already shown', async () => {
    const { cubit, states } = await cubitOver('en');
    await cubit.initialize();
    states.length = 0;
    // `change` emits a newly built but equal state, so an empty list shows that states are
    // compared by content.
    await cubit.change('en');
    expect(states).toEqual([]);
  });
});
