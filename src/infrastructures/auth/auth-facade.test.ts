import { err, errAsync, ok, okAsync, ResultAsync, type Result } from 'neverthrow';

import type { Fresh } from '@/core/http/fresh';
import { logger } from '@/core/utils/logger';
import { AuthFailure } from '@/domains/auth/auth-failure';
import type { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import type { IAuthRepo } from '@/domains/auth/i-auth-repo';
import type { IPolicyRepository } from '@/domains/auth/i-policy-repository';
import { User } from '@/domains/auth/user';
import { Company } from '@/domains/company/company';
import { CompanyFailure } from '@/domains/company/company-failure';
import type { ICompanyRepository } from '@/domains/company/i-company-repository';
import type { IFileRepository } from '@/domains/files/i-file-repository';
import { AuthFacade } from '@/infrastructures/auth/auth-facade';

/** A facade over fakes: the stored token, the user read and the company read, with what was asked. */
function facadeWith(token: string | undefined, user: () => ResultAsync<User, AuthFailure>, company: () => ResultAsync<Company, CompanyFailure>) {
  const asked: string[] = [];
  const authRepo = { getMe: () => (asked.push('user'), user()) } as unknown as IAuthRepo;
  const authLocal = { read: async () => token } as unknown as IAuthLocalRepository;
  const companies = { getMyCompany: () => (asked.push('company'), company()) } as unknown as ICompanyRepository;
  const fresh = { status: 'authenticated' } as unknown as Fresh;
  const facade = new AuthFacade(authRepo, authLocal, {} as IFileRepository, companies, {} as IPolicyRepository, fresh, logger);
  return { facade, asked };
}

const user = User.mock();
const company = Company.mock();

describe('AuthFacade.getMe', () => {
  it.each<[string, () => ResultAsync<User, AuthFailure>, () => ResultAsync<Company, CompanyFailure>, Result<User, AuthFailure>]>([
    ['the user with the company', () => okAsync(user), () => okAsync(company), ok({ ...user, company })],
    ['the user alone when the company read fails', () => okAsync(user), () => errAsync(CompanyFailure.unexpectedError()), ok(user)],
    ['the user read failure unchanged', () => errAsync(AuthFailure.internetError()), () => okAsync(company), err(AuthFailure.internetError())],
  ])('gives %s', async (_name, readUser, readCompany, expected) => {
    const { facade } = facadeWith('token', readUser, readCompany);
    expect(await facade.getMe()).toEqual(expected);
  });

  it('asks for the company only once the user read has succeeded', async () => {
    let answer!: (r: Result<User, AuthFailure>) => void;
    const pending = new ResultAsync(new Promise<Result<User, AuthFailure>>((resolve) => (answer = resolve)));
    const { facade, asked } = facadeWith('token', () => pending, () => okAsync(company));
    const result = facade.getMe();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual(['user']);
    answer(ok(user));
    expect(await result).toEqual(ok({ ...user, company }));
    expect(asked).toEqual(['user', 'company']);
  });

  it.each([
    ['no connection', AuthFailure.internetError()],
    ['an unexpected reply', AuthFailure.unexpectedError()],
  ])('sends the user read alone when it fails with %s', async (_, failure) => {
    const { facade, asked } = facadeWith('token', () => errAsync(failure), () => okAsync(company));
    expect(await facade.getMe()).toEqual(err(failure));
    expect(asked).toEqual(['user']);
  });

  it.each([undefined, ''])('asks nothing without a stored token (%p)', async (token) => {
    const { facade, asked } = facadeWith(token, () => okAsync(user), () => okAsync(company));
    expect(await facade.getMe()).toEqual(err(AuthFailure.notSignedIn()));
    expect(asked).toEqual([]);
  });
});
