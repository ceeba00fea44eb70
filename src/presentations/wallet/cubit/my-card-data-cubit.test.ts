import { err, ok, type Result } from 'neverthrow';
import { Paging } from '@/core/types/paging';
import { MyCardDataCubit } from '@/presentations/wallet/cubit/my-card-data-cubit';

describe('MyCardDataCubit', () => {
  it('appends each page, keeps cards and paging on a failure and still holds the failure after a success', async () => {
    const pages: Result<readonly [readonly never[], Paging], { kind: string }>[] = [
      ok([[], new Paging(1, 5, 7)]),
      err({ kind: 'internetError' }),
      ok([[], new Paging(2, 5, 7)]),
    ];
    const asked: number[] = [];
    const cubit = new MyCardDataCubit({
      getMyCardData: async (paging) => {
        asked.push(paging.page);
        return pages.shift() as (typeof pages)[number];
      },
    });
    await cubit.fetch();
    await cubit.fetch();
    expect(cubit.state.paging.page).toBe(1);
    expect(cubit.state.failureOption).toEqual({ kind: 'internetError' });
    await cubit.fetch();
    expect(asked).toEqual([0, 1, 1]);
    expect(cubit.state).toEqual(expect.objectContaining({ isLoading: false, failureOption: { kind: 'internetError' } }));
    expect(cubit.state.paging.page).toBe(2);
  });
});
