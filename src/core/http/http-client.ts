import type { AxiosInstance } from 'axios';

import { token } from '@/core/di/get-it';

/** The two HTTP clients, told apart by instance name. */
export const HttpClient = token<AxiosInstance>('HttpClient');

/** The plain client: the token refresh only. */
export const kDio = 'Dio';
/** The authorised client: every other REST call. */
export const kDioWithAuth = 'DioWithAuth';
