/*
 * Wraps the auth and SMS clients so that callers receive a ResultAsync carrying an AuthFailure.
 * The public methods build an async closure around one API call, unwrap the reply's `data` where a
 * value is wanted, and convert it to domain types where needed. The closure goes to the private
 * `request`, which adds connectivity, failure type and log settings before handing over to
 * requestGuard. The token refresh differs in two ways: it uses its own client and brings its own
 * status mapping.
 */
import type { ResultAsync } from 'neverthrow';

import type { IConnectivity } from '@/core/network/i-connectivity';
import { requestGuard } from '@/core/network/request-guard';
import type { Logger } from '@/core/utils/logger';
import type { AuthData } from '@/domains/auth/auth-data';
import { AuthFailure } from '@/domains/auth/auth-failure';
import type { IAuthRepo } from '@/domains/auth/i-auth-repo';
import type { RefreshedTokens } from '@/domains/auth/refreshed-tokens';
import type { RegisterUserParams } from '@/domains/auth/register-params';
import type { User } from '@/domains/auth/user';
import type { AuthApi } from '@/infrastructures/auth/auth-api';
import { LoginResponse } from '@/infrastructures/auth/login-response';
import { kRegisterConsent } from '@/infrastructures/auth/register-request';
import { SendOtpRequest } from '@/infrastructures/auth/send-otp-request';
import type { SmsApi } from '@/infrastructures/auth/sms-api';
import { UserResponse } from '@/infrastructures/auth/user-response';

// A refresh the server answers with a client error will never work: the session is over.
const refusedRefresh = (status: number): AuthFailure | undefined =>
  status >= 400 && status < 500 ? AuthFailure.notSignedIn() : undefined;

export class AuthRepo implements IAuthRepo {
  /**
   * `authWithOutTokenApi` serves only refreshToken, which passes its own bearer value; the other
   * AuthApi calls go through `authApi`.
   */
  constructor(
    private readonly authApi: AuthApi,
    private readonly authWithOutTokenApi: AuthApi,
    private readonly smsApi: SmsApi,
    private readonly logger: Logger,
    private readonly connectivity: IConnectivity,
  ) {}

  signInWithUsernameAndPassword(username: string, password: string): ResultAsync<AuthData, AuthFailure> {
    return this.request(async () => LoginResponse.toDomain((await this.authApi.login(username, password)).data));
  }

  register(params: RegisterUserParams): ResultAsync<void, AuthFailure> {
    return this.request(async () => {
      // The block body returns nothing, so the reply is dropped and the result is void. `consent`
      // is the fixed constant, not a value from `params`.
      await this.authApi.register({
        email: params.email,
        phoneNumber: params.phoneNumber,
        prefix: params.prefix,
        username: params.username,
        password: params.password,
        firstName: params.firstName,
        lastName: params.lastName,
        dateOfBirth: params.dateOfBirth,
        profileImageUrl: params.profileImageUrl,
        consent: kRegisterConsent,
      });
    });
  }

  getMe(): ResultAsync<User, AuthFailure> {
    return this.request(async () => UserResponse.toDomain((await this.authApi.getMe()).data));
  }

  signOut(): ResultAsync<void, AuthFailure> {
    // Only the server call happens here; this method clears no locally held tokens.
    return this.request(() => this.authApi.logout());
  }

  refreshToken(refreshToken: string): ResultAsync<RefreshedTokens, AuthFailure> {
    // For a 401 `refusedRefresh` gives notSignedIn, for a 503 it gives undefined and names no
    // failure of its own.
    return this.request(
      async () => (await this.authWithOutTokenApi.refreshToken(`Bearer ${refreshToken}`)).data,
      refusedRefresh,
    );
  }

  sendOtpConfirmAccount(phoneNumber: string): ResultAsync<string, AuthFailure> {
    // The returned otpId has to be kept by the caller: confirmAccount needs it next to the code
    // the user types.
    return this.request(async () => (await this.authApi.sendOtp(SendOtpRequest.byPhone(phoneNumber))).data.otpId);
  }

  sendOtpForforgotPassword(phoneNumber: string): ResultAsync<string, AuthFailure> {
    // Sends the same 'phone' request as account confirmation; the two flows part at the check,
    // where this one continues with checkOtpForforgotPassword.
    return this.sendOtpConfirmAccount(phoneNumber);
  }

  confirmAccount(verifyCode: string, otpId: string, phoneNumber: string): ResultAsync<void, AuthFailure> {
    return this.request(async () => {
      await this.authApi.checkOtp({ verifyCode, otpId, phoneNumber });
    });
  }

  resendOtp(otpId: string): ResultAsync<string, AuthFailure> {
    // Goes to the SMS client, not the auth one. Callers should carry on with the id returned here
    // rather than the one they passed in.
    return this.request(async () => (await this.smsApi.resendSms({ otpId })).data.otpId);
  }

  checkOtpForforgotPassword(verifyCode: string, otpId: string): ResultAsync<void, AuthFailure> {
    return this.request(async () => {
      await this.authApi.checkOtpForforgotPassword({ verifyCode, otpId });
    });
  }

  resetPassword(password: string, phoneNumber: string): ResultAsync<void, AuthFailure> {
    return this.request(async () => {
      await this.authApi.resetPassword({ password, phoneNumber });
    });
  }

  addOrChangePin(pin: string): ResultAsync<void, AuthFailure> {
    return this.request(async () => {
      await this.authApi.addOrChangePin({ pin });
    });
  }

  deleteAccount(): ResultAsync<void, AuthFailure> {
    return this.request(async () => {
      await this.authApi.deleteAccount();
    });
  }

  /**
   * `mapStatus` is optional; refreshToken is the one method that supplies it.
   */
  private request<T>(operation: () => Promise<T>, mapStatus?: (status: number) => AuthFailure | undefined) {
    return requestGuard(operation, {
      connectivity: this.connectivity,
      failures: AuthFailure,
      mapStatus,
      log: { name: 'AuthRepo', logger: this.logger, level: 'info', separator: ' ' },
    });
  }
}
