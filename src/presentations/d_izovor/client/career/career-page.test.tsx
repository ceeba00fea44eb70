/*
 * Mounts the career hub on a faked facade and checks what it shows and where its entries lead.
 * `openHub` sets up the auth state, lets the test choose how `getCareers` answers and returns the
 * arguments of the calls it received, so a test can check the screen and the request behind it. A
 * pushed route shows up as text made of its name and its arguments, and the navigation checks look
 * for that text.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import React from 'react';

import * as R from '@/app/navigation/routes';
import { CubitProvider } from '@/core/bloc/hooks';
import { logger } from '@/core/utils/logger';
import { FakeAuthFacade } from '@/domains/auth/fake-auth-facade';
import { User } from '@/domains/auth/user';
import type { CareerData } from '@/domains/d_izovor/career-data';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { CareerPage } from '@/presentations/d_izovor/client/career/career-page';
import { careerFixture } from '@/presentations/d_izovor/client/career/testing/career-fixture';
import { allowSlowPages, openCareerPage, press } from '@/presentations/d_izovor/client/career/testing/career-harness';
import { AuthCubit } from '@/presentations/general/cubit/auth/auth-cubit';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
allowSlowPages();

/**
 * With `signedIn` false the auth cubit keeps its initial state, which is how the case without a
 * header card is set up. `getCareers` is passed as a function, so a second load would get a fresh
 * answer.
 */
async function openHub(getCareers: () => ResultAsync<readonly CareerData[], DIzovorFailure>, signedIn = true) {
  const auth = new AuthCubit(new FakeAuthFacade());
  if (signedIn) auth.getFromLogin({ ...User.mock(), firstname: 'Mali', lastname: 'Member' });
  const asked: unknown[][] = [];
  await openCareerPage({
    start: new R.CareerRoute(),
    pages: [[R.CareerRoute, CareerPage]],
    facade: {
      // Rest arguments keep the call exactly as made: a call without arguments is stored as an
      // empty array.
      getCareers: (...args: unknown[]) => {
        asked.push(args);
        return getCareers();
      },
    },
    wrap: (children) => <CubitProvider value={auth}>{children}</CubitProvider>,
  });
  return asked;
}

describe('CareerPage', () => {
  it('greets the signed-in user and opens saved careers, applications and the search', async () => {
    await openHub(() => okAsync([]));
    expect(within(await screen.findByTestId('my-career-card')).getByText('Mali Member')).toBeTruthy();
    // The part before the space is the route name, so `CareerBookmarkRoute {}` leads to pressing
    // `close CareerBookmarkRoute`. That brings the hub back before the next entry is looked up.
    for (const [role, entry, opened] of [
      ['button', 'Saved', 'CareerBookmarkRoute {}'],
      ['button', 'Application', 'MyCareerApplicationRoute {}'],
      ['link', 'See all', 'CareerSearchRoute {}'],
    ] as const) {
      await act(async () => fireEvent.press(screen.getByRole(role, { name: entry })));
      expect(await screen.findByText(opened)).toBeTruthy();
      await press(`close ${opened.split(' ')[0]}`);
    }
  });

  it('has no header card without a signed-in user', async () => {
    await openHub(() => okAsync([]), false);
    expect(await screen.findByText('Explore new opportunity')).toBeTruthy();
    expect(screen.queryByTestId('my-career-card')).toBeNull();
  });

  it.each([
    ['no careers', () => okAsync<readonly CareerData[]>([]), 'No Career found'],
    ['a failed load', () => errAsync<readonly CareerData[], DIzovorFailure>(DIzovorFailure.serverError()), 'Something went wrong'],
  ])('shows %s in the strip', async (_, answer, text) => {
    await openHub(answer);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('fills the strip with the newest careers the unfiltered first page brings, each opening its career', async () => {
    // Ids run from 20 down to 11, so the first card is `Engineer 20`.
    const newest = Array.from({ length: 10 }, (_, i) => careerFixture(20 - i));
    const asked = await openHub(() => okAsync(newest));
    await screen.findByText('Engineer 20');
    // One inner array means one call, and its being empty means no filter or paging was passed. A
    // second load would make this `[[], []]` and fail.
    expect(asked).toEqual([[]]);
    await press('Engineer 20');
    expect(await screen.findByText('CareerWrapperRoute {"id":20}')).toBeTruthy();
  });
});
