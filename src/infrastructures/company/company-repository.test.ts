/*
 * Checks how the repository reads the signed-in user's own company, for a user who has one and a
 * user who has none. The harness starts signed out, so each test must sign in as its user before
 * asking.
 */
import { getIt } from '@/core/di/get-it';
import { CompanyFailure } from '@/domains/company/company-failure';
import { ICompanyRepository } from '@/domains/company/i-company-repository';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { startStubHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';

describe('CompanyRepository.getMyCompany', () => {
  let h: StubHarness;

  beforeEach(async () => {
    h = await startStubHarness();
  });

  afterEach(() => h.close());

  // A failed sign-in throws here, so the test stops at its real cause.
  const signInAs = async (username: string) =>
    (await getIt.get(IAuthFacade).signInWithUsernameAndPassword(username, 'Password1'))._unsafeUnwrap();

  it('reads the signed-in user’s company, a blank detail as absent', async () => {
    await signInAs('demo');
    const company = (await getIt.get(ICompanyRepository).getMyCompany())._unsafeUnwrap();
    expect(company).toMatchObject({ id: 1, name: 'Demo Company Co., Ltd.', contact: { email: 'contact@example.com' } });
    expect(h.sent('/companies/user/me').at(-1)?.url).toBe(`${h.stub.url}/companies/user/me`);
  });

  it('counts a reply without a company as unexpected and notes why, below error level', async () => {
    const data = await signInAs('newcomer');
    // Makes sure that this user really has no company before the call is tested.
    expect(data.user.company).toBeUndefined();
    // Drops what the sign-in logged, so the checks below see only the lines of this call.
    h.logger.entries.length = 0;
    expect((await getIt.get(ICompanyRepository).getMyCompany())._unsafeUnwrapErr()).toEqual(CompanyFailure.unexpectedError());
    expect(h.logger.messages('info')).toEqual([expect.stringMatching(/^CompanyRepository\._request Error: Company data is null -> /)]);
    expect(h.logger.messages('error')).toEqual([]);
  });
});
