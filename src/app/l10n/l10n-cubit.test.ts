import { L10nCubit } from '@/app/l10n/l10n-cubit';
import { L10nState } from '@/app/l10n/l10n-state';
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

  it('notifies nobody when changing to the language already shown', async () => {
    const { cubit, states } = await cubitOver('en');
    await cubit.initialize();
    states.length = 0;
    await cubit.change('en');
    expect(states).toEqual([]);
  });
});
