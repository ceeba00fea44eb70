import { err, ok, type Result } from 'neverthrow';

import type { Fresh } from '@/core/http/fresh';
import { kBlankProfileImageUrl } from '@/config/blank-profile-image-url';
import type { AuthData } from '@/domains/auth/auth-data';
import { AuthFailure } from '@/domains/auth/auth-failure';
import type { IAuthFacade } from '@/domains/auth/i-auth-facade';
import type { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import type { IAuthRepo } from '@/domains/auth/i-auth-repo';
import type { IPolicyRepository } from '@/domains/auth/i-policy-repository';
import type { RegisterParams } from '@/domains/auth/register-params';
import type { User } from '@/domains/auth/user';
import type { Company } from '@/domains/company/company';
import type { CompanyFailure } from '@/domains/company/company-failure';
import type { ICompanyRepository } from '@/domains/company/i-company-repository';
import type { FileFailure } from '@/domains/files/file-failure';
import type { IFileRepository } from '@/domains/files/i-file-repository';
import type { Logger } from '@/core/utils/logger';

function fromFileFailure(failure: FileFailure): AuthFailure {
  switch (failure.kind) {
    case 'acceptableError':
      return AuthFailure.acceptableError(failure.exception);
    case 'internetError':
      return AuthFailure.internetError();
    case 'unexpectedError':
      return AuthFailure.unexpectedError();
  }
}

export class AuthFacade implements IAuthFacade {
  constructor(
    private readonly authRepo: IAuthRepo,
    private readonly authLocal: IAuthLocalRepository,
    private readonly fileRepository: IFileRepository,
    private readonly companyRepository: ICompanyRepository,
    private readonly policyRepository: IPolicyRepository,
    private readonly fresh: Fresh,
    private readonly logger: Logger,
  ) {}

  // Bumped by every sign-in, sign-out and account deletion. A token write belongs to the session
  // that asked for it: a reply that arrives after a newer session began writes nothing.
  private session = 0;

  async signInWithUsernameAndPassword(username: string, password: string): Promise<Result<AuthData, AuthFailure>> {
    const session = ++this.session;
    const signedIn = await this.authRepo.signInWithUsernameAndPassword(username, password);
    if (signedIn.isErr()) return err(signedIn.error);
    const data = signedIn.value;
    const stored = await this.store(
      'sign-in',
      session,
      () => this.fresh.setToken(data.token),
      () => this.authLocal.writeRefresh(data.refreshToken),
      () => this.authLocal.writeExpired(String(data.tokenExpired)),
    );
    if (stored.isErr()) return err(stored.error);
    return ok({ ...data, user: await this.withCompany(data.user) });
  }

  async register({ image, ...params }: RegisterParams): Promise<Result<void, AuthFailure>> {
    let profileImageUrl = kBlankProfileImageUrl;
    if (image) {
      const uploaded = await this.fileRepository.uploadFileWithoutAuth(image);
      if (uploaded.isErr()) return err(fromFileFailure(uploaded.error));
      profileImageUrl = uploaded.value;
    }
    return this.authRepo.register({ ...params, profileImageUrl });
  }

  async getMe(): Promise<Result<User, AuthFailure>> {
    const read = await this.storage('token read', () => this.authLocal.read());
    if (read.isErr()) return err(read.error);
    const token = read.value;
    if (token === undefined || token === '') return err(AuthFailure.notSignedIn());
    const user = await this.authRepo.getMe();
    if (user.isErr()) {
      // The refresh token was refused on the way: that is a sign-out, not a passing failure.
      return err(this.fresh.status === 'unauthenticated' ? AuthFailure.notSignedIn() : user.error);
    }
    // Only a user read that succeeded asks for the company, so that a failed one is the only request;
    // the company's failure leaves the user as received.
    return ok(withCompanyOf(user.value, await this.companyRepository.getMyCompany()));
  }

  async signOut(): Promise<Result<void, AuthFailure>> {
    this.session += 1;
    // The stored tokens go first, so that they are gone whatever happens to the request; a store
    // that fails to delete does not keep the person signed in.
    const deleted = await this.storage('sign-out', async () => {
      try {
        await this.fresh.revokeToken();
      } finally {
        await this.authLocal.deleteRefresh();
      }
    });
    const result = await this.authRepo.signOut();
    // Only now: the sign-out request itself had to carry the token.
    this.fresh.forgetToken();
    return deleted.isErr() ? deleted : result;
  }

  async refreshToken(): Promise<Result<string, AuthFailure>> {
    const session = this.session;
    const read = await this.storage('refresh token read', () => this.authLocal.readRefresh());
    if (read.isErr()) return err(read.error);
    const refreshToken = read.value;
    if (refreshToken === undefined || refreshToken === '') return err(AuthFailure.notSignedIn());
    const refreshed = await this.authRepo.refreshToken(refreshToken);
    if (refreshed.isErr()) {
      if (refreshed.error.kind !== 'notSignedIn') return err(refreshed.error);
      const deleted = await this.store('refused refresh', session, () => this.authLocal.deleteRefresh());
      return err(deleted.isErr() ? deleted.error : refreshed.error);
    }
    const stored = await this.store('refresh', session, () => this.authLocal.writeRefresh(refreshed.value.refreshToken));
    return stored.map(() => refreshed.value.token);
  }

  async sendOtp(phoneNumber: string): Promise<Result<string, AuthFailure>> {
    return this.authRepo.sendOtpConfirmAccount(phoneNumber);
  }

  async sendOtpForforgotPassword(phoneNumber: string): Promise<Result<string, AuthFailure>> {
    return this.authRepo.sendOtpForforgotPassword(phoneNumber);
  }

  async confirmAccount(verifyCode: string, otpId: string, phoneNumber: string): Promise<Result<void, AuthFailure>> {
    return this.authRepo.confirmAccount(verifyCode, otpId, phoneNumber);
  }

  async resendOtp(otpId: string | undefined): Promise<Result<string, AuthFailure>> {
    if (otpId === undefined) return err(AuthFailure.notFilledData());
    return this.authRepo.resendOtp(otpId);
  }

  async checkOtpForforgotPassword(verifyCode: string, otpId: string | undefined): Promise<Result<void, AuthFailure>> {
    if (otpId === undefined) return err(AuthFailure.notFilledData());
    return this.authRepo.checkOtpForforgotPassword(verifyCode, otpId);
  }

  async resetPassword(password: string, phoneNumber: string): Promise<Result<void, AuthFailure>> {
    return this.authRepo.resetPassword(password, phoneNumber);
  }

  async setPin(pin: string): Promise<Result<void, AuthFailure>> {
    return this.authRepo.addOrChangePin(pin);
  }

  async deleteAccount(): Promise<Result<void, AuthFailure>> {
    const deleted = await this.authRepo.deleteAccount();
    if (deleted.isErr()) return deleted;
    this.session += 1;
    const cleared = await this.storage('account deletion', async () => {
      try {
        await this.fresh.revokeToken();
      } finally {
        this.fresh.forgetToken();
        await this.authLocal.deleteRefresh();
      }
    });
    return cleared.isErr() ? cleared : ok(undefined);
  }

  async getPolicy(): Promise<Result<string, AuthFailure>> {
    return this.policyRepository.getPolicy();
  }

  onSessionEnded(listener: () => void): () => void {
    return this.fresh.onSessionEnded(listener);
  }

  /** Token writes of `session`, in turn; the rest are skipped, as a failure, once a newer session has begun. */
  private async store(
    what: string,
    session: number,
    ...writes: readonly (() => Promise<void>)[]
  ): Promise<Result<void, AuthFailure>> {
    for (const write of writes) {
      if (session !== this.session) {
        this.logger.info(`AuthFacade: ${what} overtaken by a newer session, not stored`);
        return err(AuthFailure.unexpectedError());
      }
      const written = await this.storage(what, write);
      if (written.isErr()) return written;
    }
    return ok(undefined);
  }

  // A store that cannot be read or written (a key that no longer decrypts) is a failure of the
  // facade, never an exception that leaves a screen waiting.
  private async storage<T>(what: string, work: () => Promise<T>): Promise<Result<T, AuthFailure>> {
    try {
      return ok(await work());
    } catch (error) {
      this.logger.error(`AuthFacade: ${what} failed in storage: ${error instanceof Error ? error.name : 'unknown'}`);
      return err(AuthFailure.unexpectedError());
    }
  }

  // A company that cannot be read never fails the caller: the user comes without it.
  private async withCompany(user: User): Promise<User> {
    return withCompanyOf(user, await this.companyRepository.getMyCompany());
  }
}

/** The user with the company read for them; a failed read leaves the user as they are. */
function withCompanyOf(user: User, company: Result<Company, CompanyFailure>): User {
  return company.isOk() ? { ...user, company: company.value } : user;
}
