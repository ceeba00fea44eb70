import { token } from '@/core/di/get-it';
import type { ApiResult } from '@/core/types/api-result';
import type { CheckForgotPasswordRequest } from '@/infrastructures/auth/check-forgot-password-request';
import type { CheckVerifyRequest } from '@/infrastructures/auth/check-verify-request';
import type { LoginResponse } from '@/infrastructures/auth/login-response';
import type { OtpResponse } from '@/infrastructures/auth/otp-response';
import type { PinRequest } from '@/infrastructures/auth/pin-request';
import type { RefreshResponse } from '@/infrastructures/auth/refresh-response';
import type { RegisterRequest } from '@/infrastructures/auth/register-request';
import type { ResetPasswordRequest } from '@/infrastructures/auth/reset-password-request';
import type { SendOtpRequest } from '@/infrastructures/auth/send-otp-request';
import type { UserResponse } from '@/infrastructures/auth/user-response';

/** The "auth" resource. */
export interface AuthApi {
  login(username: string, password: string): Promise<ApiResult<LoginResponse>>;
  register(request: RegisterRequest): Promise<ApiResult<LoginResponse>>;
  logout(): Promise<void>;
  getMe(): Promise<ApiResult<UserResponse>>;
  deleteAccount(): Promise<ApiResult<undefined>>;
  /** `authorization` is the whole header value, "Bearer " and the refresh token. */
  refreshToken(authorization: string | undefined): Promise<ApiResult<RefreshResponse>>;
  sendOtp(request: SendOtpRequest): Promise<ApiResult<OtpResponse>>;
  checkOtp(request: CheckVerifyRequest): Promise<ApiResult<undefined>>;
  checkOtpForforgotPassword(request: CheckForgotPasswordRequest): Promise<ApiResult<undefined>>;
  resetPassword(request: ResetPasswordRequest): Promise<ApiResult<undefined>>;
  addOrChangePin(request: PinRequest): Promise<ApiResult<undefined>>;
}
export const AuthApi = token<AuthApi>('AuthApi');

/** The second `AuthApi`, on the plain client, used for the token refresh alone. */
export const kAuthWithOutTokenApi = 'AuthWithOutTokenApi';
