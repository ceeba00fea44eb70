import { RestClient } from '@/core/http/rest-client';
import type { ApiResult } from '@/core/types/api-result';
import type { AuthApi } from '@/infrastructures/auth/auth-api';
import { CheckForgotPasswordRequest } from '@/infrastructures/auth/check-forgot-password-request';
import { CheckVerifyRequest } from '@/infrastructures/auth/check-verify-request';
import { LoginResponse } from '@/infrastructures/auth/login-response';
import { OtpResponse } from '@/infrastructures/auth/otp-response';
import { PinRequest } from '@/infrastructures/auth/pin-request';
import { RefreshResponse } from '@/infrastructures/auth/refresh-response';
import { RegisterRequest } from '@/infrastructures/auth/register-request';
import { ResetPasswordRequest } from '@/infrastructures/auth/reset-password-request';
import { SendOtpRequest } from '@/infrastructures/auth/send-otp-request';
import { UserResponse } from '@/infrastructures/auth/user-response';

const ignoreData = (): undefined => undefined;

export class AuthApiImpl extends RestClient implements AuthApi {
  login(username: string, password: string): Promise<ApiResult<LoginResponse>> {
    return this.call({ method: 'POST', path: '/login', body: { username, password } }, (d) =>
      LoginResponse.schema.parse(d),
    );
  }

  register(request: RegisterRequest): Promise<ApiResult<LoginResponse>> {
    return this.call({ method: 'POST', path: '/register', body: RegisterRequest.toJson(request) }, (d) =>
      LoginResponse.schema.parse(d),
    );
  }

  logout(): Promise<void> {
    return this.fire({ method: 'POST', path: '/logout' });
  }

  getMe(): Promise<ApiResult<UserResponse>> {
    return this.call({ method: 'GET', path: '/me' }, (d) => UserResponse.schema.parse(d));
  }

  deleteAccount(): Promise<ApiResult<undefined>> {
    return this.call({ method: 'DELETE', path: '/me' }, ignoreData);
  }

  refreshToken(authorization: string | undefined): Promise<ApiResult<RefreshResponse>> {
    return this.call({ method: 'POST', path: '/refresh', headers: { Authorization: authorization } }, (d) =>
      RefreshResponse.schema.parse(d),
    );
  }

  sendOtp(request: SendOtpRequest): Promise<ApiResult<OtpResponse>> {
    return this.call({ method: 'POST', path: '/account/verify', body: SendOtpRequest.toJson(request) }, (d) =>
      OtpResponse.schema.parse(d),
    );
  }

  checkOtp(request: CheckVerifyRequest): Promise<ApiResult<undefined>> {
    return this.call(
      { method: 'POST', path: '/account/verify/check', body: CheckVerifyRequest.toJson(request) },
      ignoreData,
    );
  }

  checkOtpForforgotPassword(request: CheckForgotPasswordRequest): Promise<ApiResult<undefined>> {
    return this.call(
      { method: 'POST', path: '/forgot-password/check', body: CheckForgotPasswordRequest.toJson(request) },
      ignoreData,
    );
  }

  resetPassword(request: ResetPasswordRequest): Promise<ApiResult<undefined>> {
    return this.call({ method: 'POST', path: '/password/reset', body: ResetPasswordRequest.toJson(request) }, ignoreData);
  }

  addOrChangePin(request: PinRequest): Promise<ApiResult<undefined>> {
    return this.call({ method: 'PATCH', path: '/pin', body: PinRequest.toJson(request) }, ignoreData);
  }
}
